/*
 * Draws the home block that counts down to the next draw. The milliseconds left are cut to whole
 * seconds, the countdown hook ticks them down against the clock, and the result is written as a
 * clock text. Being allowed changes the label and adds the two play buttons, while the countdown
 * runs either way.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import HomeBlock from './HomeBlock';

import HomeButton from './HomeButton';
import homeStyles from './homeStyles';
import { formatTimeLeft, useSecondsLeft, wholeSecondsOf } from './timeLeft';
import type { Numeric } from '../../../store/types';
import { goToRoute, type KitNavigation } from '../../../ui/navigation';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface HomeNextDrawProps {
  navigation: KitNavigation;
  allowed: boolean;
  nextGameText: string;
  /**
   * Milliseconds, as a number or its decimal text; undefined counts as nothing left and shows
   * 00:00:00.
   */
  nextGameRemMill: Numeric | undefined;
  // The settings record the time left came with: a new one starts the count again.
  since: unknown;
}

export default function HomeNextDraw({
  navigation,
  allowed,
  nextGameText,
  nextGameRemMill,
  since,
}: HomeNextDrawProps) {
  // Under another screen the count need not tick: it reads the clock again when the home shows.
  const shown = useIsFocused();
  // For example, 90500 ms becomes 90 seconds and first reads 00:01:30. The hook compares both the
  // seconds and the record, so a change of either one sets a new deadline, even while the home
  // screen is covered.
  const left = useSecondsLeft(wholeSecondsOf(nextGameRemMill), since, shown);
  // Shared by both buttons below: they differ in title and color but open the same screen.
  const play = () => goToRoute(navigation, 'GameScreen');
  return (
    <HomeBlock
      image={Images.NextGameImage}
      blur={3}
      label={allowed ? ' NEXT GAME ' : ' NEXT DRAW '}
    >
      <Text style={styles.draw}>{` ${nextGameText} `}</Text>
      <View style={styles.clock}>
        <Text accessibilityRole="timer" style={styles.clockText}>
          {formatTimeLeft(left)}
        </Text>
      </View>
      {allowed ? (
        <View style={homeStyles.buttonRow}>
          <HomeButton half title="Play Game" color="pinkcolor" onPress={play} />
          <HomeButton half title="Other Games" color="primary" onPress={play} />
        </View>
      ) : null}
    </HomeBlock>
  );
}

const styles = StyleSheet.create({
  draw: {
    alignSelf: 'center',
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(2.6),
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  clock: {
    alignSelf: 'center',
    backgroundColor: 'rgba(19, 26, 62, 0.8)',
    borderRadius: totalSize(1),
    paddingHorizontal: width(4),
    paddingVertical: height(0.8),
    marginTop: height(1),
  },
  clockText: {
    color: COLORS.GOLDCOLR,
    fontWeight: 'bold',
    fontSize: totalSize(3),
    fontVariant: ['tabular-nums'],
    letterSpacing: 1,
  },
});
