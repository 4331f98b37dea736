/*
 * Draws the home block with the latest wins, one line for each, holding the winner and the amount.
 * Both texts come ready from winLine, so this component only lays them out. The button below the
 * lines opens the screen of previous wins and is there even with no wins at all.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HomeBlock from './HomeBlock';

import HomeButton from './HomeButton';
import { winLine } from '../winLine';
import type { WinRecord } from '../../../store/types';
import Divider from '../../../ui/Divider';
import { goToRoute, type KitNavigation } from '../../../ui/navigation';
import { totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface HomeWinsProps {
  navigation: KitNavigation;
  /**
   * Not cut to a length here, unlike the results block: the block grows with the list.
   */
  wins: WinRecord[];
}

// Every latest win, as sent: the winner only by initials.
export default function HomeWins({ navigation, wins }: HomeWinsProps) {
  return (
    <HomeBlock image={Images.LatestWinsImage} label=" LATEST WINS " panel>
      {wins.map((win, index) => {
        // Keeps the wording of a win in one place, away from the layout.
        const { who, amount } = winLine(win);
        // The keyed fragment holds the divider and its row together. The divider comes before each
        // row but the first, so three wins get two dividers and none trails above the button.
        return (
          <Fragment key={index}>
            {index > 0 ? <Divider color="white" thickness={1} marginVertical={8} /> : null}
            <View style={styles.row}>
              <Text style={styles.who} numberOfLines={1}>
                {who}
              </Text>
              <Text style={styles.amount}>{amount}</Text>
            </View>
          </Fragment>
        );
      })}
      <HomeButton
        title="View Previous Wins"
        color="boardbackground"
        onPress={() => goToRoute(navigation, 'LatestWinsScreen')}
      />
    </HomeBlock>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: {
    flexShrink: 1,
    color: COLORS.BOARDBACKGROUND,
    fontWeight: '600',
    fontSize: totalSize(1.6),
    marginRight: width(2),
  },
  amount: { color: COLORS.BALLCHECKED, fontWeight: 'bold', fontSize: totalSize(1.7) },
});
