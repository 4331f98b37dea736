/*
 * Shows the credit and win balances as two coloured cards, each with its action button, and below
 * them a column of buttons that lead to the history screens. Amounts, currency and the deposit and
 * withdraw handlers come from the parent; the links navigate from here through goToRoute. A
 * forecaster gets one link more.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getDecimal } from '../../requests';
import type { Numeric } from '../../store/types';
import { Button } from '../../ui/controls';
import { goToRoute, type KitNavigation } from '../../ui/navigation';
import { totalSize, width } from '../../ui/ScreenPercent';
import { shadow } from '../../ui/shadow';
import { appTheme } from '../../ui/theme';

export interface BalanceCardsProps {
  navigation: KitNavigation;
  currency: string;
  /**
   * Either balance may be undefined, and goes to getDecimal in that state; the card itself makes
   * no check.
   */
  creditBalance: Numeric | undefined;
  winBalance: Numeric | undefined;
  forecaster: boolean;
  onDeposit: () => void;
  onWithdraw: () => void;
}

/**
 * Each colour is used twice, as the card's background and as the caption of its white button, so
 * it has to be readable under white text and also on white.
 */
const CREDIT = '#F7931E';
const WIN = '#1E9E5A';

/**
 * Shared by both balances, so they differ in colour, amount and action but not in layout.
 */
function Card(props: {
  color: string;
  currency: string;
  amount: Numeric | undefined;
  action: string;
  onPress: () => void;
}) {
  return (
    <View style={[styles.card, { backgroundColor: props.color }]}>
      <Text style={styles.currency}>{props.currency}</Text>
      <Text style={styles.amount}>{getDecimal(props.amount)}</Text>
      <Button color="WHITE" style={styles.cardButton} onPress={props.onPress}>
        <Text style={[styles.cardCaption, { color: props.color }]}>{props.action}</Text>
      </Button>
    </View>
  );
}

// The two balances with their buttons, and the way to the histories.
export default function BalanceCards({
  navigation,
  currency,
  creditBalance,
  winBalance,
  forecaster,
  onDeposit,
  onWithdraw,
}: BalanceCardsProps) {
  // Pairs of caption and route name. The route is also the React key of its button, so a route may
  // stand here just once.
  const links: [string, string][] = [
    ['MY TICKETS', 'MyTicketsScreen'],
    ['MY DEPOSITS', 'MyDepositsScreen'],
    ['MY WITHDRAWALS', 'MyWithdrawalsScreen'],
  ];
  // The array is built anew at each render, so this push cannot add the link twice. It lands last,
  // after the three fixed links.
  if (forecaster) links.push(['FORECASTED NUMBERS', 'MyForecastScreen']);
  return (
    <View style={styles.block}>
      <View style={styles.cards}>
        <Card
          color={CREDIT}
          currency={currency}
          amount={creditBalance}
          action="DEPOSIT"
          onPress={onDeposit}
        />
        <Card
          color={WIN}
          currency={currency}
          amount={winBalance}
          action="WITHDRAW"
          onPress={onWithdraw}
        />
      </View>
      {links.map(([caption, route]) => (
        <Button key={route} style={styles.link} onPress={() => goToRoute(navigation, route)}>
          {caption}
        </Button>
      ))}
    </View>
  );
}

/**
 * A card takes width(44) for its height as well, which keeps it square.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: width(4), paddingTop: totalSize(2) },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: totalSize(1.5) },
  card: {
    width: width(44),
    height: width(44),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow(3, 6, 0.2, 4),
  },
  currency: { color: appTheme.COLORS.WHITE, fontSize: totalSize(1.8), fontWeight: 'bold' },
  amount: {
    color: appTheme.COLORS.WHITE,
    fontSize: totalSize(3.2),
    fontWeight: 'bold',
    marginVertical: totalSize(0.8),
  },
  cardButton: { minWidth: width(30) },
  cardCaption: { fontWeight: 'bold', fontSize: totalSize(1.5) },
  link: { marginBottom: totalSize(1.2) },
});
