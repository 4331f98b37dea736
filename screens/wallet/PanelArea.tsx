/*
 * Draws the sliding sheet that holds whichever form it is given, with a close button above it.
 * Mounting starts the entrance and unmounting stops it; closing is left to the owner, which gets
 * onClose and has to take the component away itself.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { height, totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

export interface PanelAreaProps {
  onClose: () => void;
  children: ReactNode;
}

/**
 * Serves as both the sheet's height and its starting offset, so the first frame lies exactly below
 * the bottom edge.
 */
const AREA = height(60);

// The lower 60 % of the window, over everything else, holding the open forms. It enters from the
// bottom, overshoots a little and settles.
export default function PanelArea({ onClose, children }: PanelAreaProps) {
  // The lazy initial state keeps one animated value for the component's whole life; a new one on a
  // later render would throw the sheet back to its start.
  const [offset] = useState(() => new Animated.Value(AREA));
  useEffect(() => {
    const step = (toValue: number, duration: number) =>
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      });
    // Offsets count downwards from the resting place: 25 above it, 10 below, 5 above, then 0, in
    // 360 + 3 × 90 = 630 ms.
    const entrance = Animated.sequence([step(-25, 360), step(10, 90), step(-5, 90), step(0, 90)]);
    entrance.start();
    return () => entrance.stop();
  }, [offset]);

  return (
    <Animated.View
      testID="panel-area"
      style={[styles.area, { transform: [{ translateY: offset }] }]}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8} style={styles.close}>
          <Text style={styles.closeText}>X Close</Text>
        </Pressable>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: AREA,
    backgroundColor: '#EEEEEE',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    zIndex: 10,
    elevation: 10,
  },
  content: { paddingBottom: totalSize(3) },
  close: {
    alignSelf: 'flex-end',
    paddingHorizontal: totalSize(2),
    paddingVertical: totalSize(1.2),
  },
  closeText: { color: appTheme.COLORS.PINKCOLOR, fontWeight: 'bold', fontSize: totalSize(1.7) },
});
