import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './controls';
import { height, totalSize, width } from './ScreenPercent';
import { shadow } from './shadow';
import { appTheme } from './theme';

const { COLORS } = appTheme;

export interface LoadRefreshProps {
  // The screen shows the button; while a refresh runs the bar stands in its place.
  showFab: boolean;
  settingsFetchLoading: boolean;
  onRefresh: () => void;
  // The button's and the bar's colour; each screen has its own.
  color?: string;
}

// The refresh button floating at the bottom right, and the bar that shows while it fetches.
export default function LoadRefresh({
  showFab,
  settingsFetchLoading,
  onRefresh,
  color = COLORS.PINKCOLOR,
}: LoadRefreshProps) {
  if (settingsFetchLoading) return <FetchingBar color={color} />;
  if (!showFab) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      android_ripple={{ color: 'rgba(255,255,255,0.3)', borderless: true }}
      onPress={onRefresh}
      style={[styles.fab, { backgroundColor: color }]}
    >
      <Icon name="refresh" size={totalSize(3.2)} color={COLORS.WHITE} />
    </Pressable>
  );
}

// Bounces in over 500 ms, again and again, until the answer is in.
function FetchingBar({ color }: { color: string }) {
  const [scale] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(scale, { toValue, duration, useNativeDriver: false });
    const bounce = Animated.loop(
      Animated.sequence([
        step(0.3, 0),
        step(1.1, 200),
        step(0.9, 100),
        step(1.03, 100),
        step(1, 100),
      ]),
    );
    bounce.start();
    return () => bounce.stop();
  }, [scale]);

  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={[styles.bar, { backgroundColor: color, transform: [{ scale }] }]}
    >
      <Text style={styles.barText}>Fetching Updates...</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: width(5),
    bottom: height(3),
    width: totalSize(7),
    height: totalSize(7),
    borderRadius: totalSize(3.5),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    ...shadow(3, 4, 0.3, 6),
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: height(1.6),
    alignItems: 'center',
    zIndex: 20,
    elevation: 12,
  },
  barText: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.8) },
});
