/*
 * Draws the top block of the home screen, for signed-in players and for guests. One flag, allowed,
 * decides most of it: the account badge, both notices and the two play buttons appear only with
 * it, while the menu, logo, banker numbers, results finder and forecasters buttons are drawn for
 * everybody. Buttons navigate by route name through one helper, except the prediction button,
 * whose action is handed in by the parent. The banker row is a component of its own, so that it
 * can own its opening animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import HomeBlock from './HomeBlock';

import HomeButton from './HomeButton';
import homeStyles from './homeStyles';
import { amountOf, getDecimal, isAbove } from '../../../requests';
import type { Numeric } from '../../../store/types';
import { Icon } from '../../../ui/controls';
import Logo from '../../../ui/Logo';
import { goToRoute, openDrawer, type KitNavigation } from '../../../ui/navigation';
import NumberBalls from '../../../ui/NumberBalls';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface HomeTopProps {
  navigation: KitNavigation;
  allowed: boolean;
  fullName: string;
  currency: string;
  creditBalance: Numeric;
  /**
   * A percentage. It is compared through amountOf but printed in the notice as it came.
   */
  comPer: Numeric | undefined;
  /**
   * Undefined and empty text both leave the notice out.
   */
  mobileNoty: string | undefined;
  /**
   * An empty list still draws the BANKER label, since the row itself has no condition.
   */
  banker: Numeric[];
  /**
   * The parent decides what a prediction does; this block only reports the press.
   */
  onPlayPrediction: () => void;
}

/**
 * The limit itself does not count: 2 gives no notice, 2.5 does. The value goes through amountOf
 * first because it may be a number, text or undefined, and isAbove compares amounts.
 */
function hugeCommission(comPer: Numeric | undefined): boolean {
  return isAbove(amountOf(comPer), 2);
}

// The menu, the balance, the logo, the notices, the banker numbers and the main buttons.
export default function HomeTop({
  navigation,
  allowed,
  fullName,
  currency,
  creditBalance,
  comPer,
  mobileNoty,
  banker,
  onPlayPrediction,
}: HomeTopProps) {
  // Binds the navigation object once, so that the buttons below need only name their route.
  const go = (route: string) => goToRoute(navigation, route);
  return (
    <HomeBlock image={Images.ImageBackground}>
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          onPress={() => openDrawer(navigation)}
        >
          <Icon name="menu" size={totalSize(3.5)} color={COLORS.WHITE} />
        </Pressable>
        {allowed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => go('DashBoardScreen')}
            style={styles.badge}
          >
            <Icon name="person" size={totalSize(2)} color={COLORS.WHITE} />
            <Text style={styles.name} numberOfLines={1}>
              {fullName}
            </Text>
            <Text style={styles.balance}>{`${currency} ${getDecimal(creditBalance)}`}</Text>
          </Pressable>
        ) : null}
      </View>
      <Logo height={totalSize(11)} hideText imageStyle={styles.logo} />
      {allowed && hugeCommission(comPer) ? (
        <Text style={[styles.notice, styles.commission]}>
          {`HUGE ${comPer}% Commission available on all stakes`}
        </Text>
      ) : null}
      {allowed && mobileNoty ? <Text style={styles.notice}>{mobileNoty}</Text> : null}
      <BankerRow banker={banker} />
      {allowed ? (
        <View style={homeStyles.buttonRow}>
          <HomeButton half title="Play Prediction" color="goldcolr" onPress={onPlayPrediction} />
          <HomeButton
            half
            title="Play Your Number"
            color="pinkcolor"
            onPress={() => go('GameScreen')}
          />
        </View>
      ) : null}
      <View style={homeStyles.buttonRow}>
        <HomeButton
          half
          title="Lotto Results Finder"
          color="bluecolor"
          onPress={() => go('LatestResultsScreen')}
        />
        <HomeButton
          half
          title="Pro Forecasters"
          color="success"
          onPress={() => go('ForecastersScreen')}
        />
      </View>
    </HomeBlock>
  );
}

// Flashes once when it is first drawn, to draw the eye to the day's numbers.
function BankerRow({ banker }: { banker: Numeric[] }) {
  // Kept in state so that the same animated value lives through every render. A value made anew on
  // each render would change the effect's dependency and start the flashing again whenever the
  // parent redraws.
  const [opacity] = useState(() => new Animated.Value(1));
  // The value never changes identity, so the effect does not run again on later renders, even when
  // the banker numbers change.
  useEffect(() => {
    // Only builds the animation; nothing moves until the sequence below is started.
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 250, useNativeDriver: false });
    // Out, in, out, in: four fades of 250 ms, one second in all. The last one must end at 1, or
    // the row would stay invisible.
    Animated.sequence([fade(0), fade(1), fade(0), fade(1)]).start();
  }, [opacity]);

  return (
    <Animated.View style={[styles.banker, { opacity }]}>
      <Text style={homeStyles.label}> BANKER </Text>
      <NumberBalls numbers={banker.map((number) => ` ${number} `)} marked />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: totalSize(4),
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: width(4),
  },
  name: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.6),
    marginHorizontal: width(1.5),
    flexShrink: 1,
  },
  balance: {
    color: COLORS.BOARDBACKGROUND,
    backgroundColor: COLORS.GOLDCOLR,
    fontWeight: 'bold',
    fontSize: totalSize(1.6),
    paddingHorizontal: width(3),
    paddingVertical: height(0.5),
    borderRadius: totalSize(2),
    overflow: 'hidden',
  },
  logo: { borderRadius: totalSize(2), marginBottom: height(1.5) },
  notice: {
    color: COLORS.WHITE,
    backgroundColor: 'rgba(19, 26, 62, 0.75)',
    fontSize: totalSize(1.6),
    textAlign: 'center',
    paddingHorizontal: width(3),
    paddingVertical: height(0.8),
    borderRadius: totalSize(1),
    overflow: 'hidden',
    marginBottom: height(1),
  },
  commission: { color: COLORS.GOLDCOLR, fontWeight: 'bold' },
  banker: { alignItems: 'center', marginTop: height(0.5) },
});
