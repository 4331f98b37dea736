import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import HomeBlock from './HomeBlock';

import HomeButton from './HomeButton';
import { winnerInitials } from '../../../requests';
import type { WinRecord } from '../../../store/types';
import { asText } from '../../../store/values';
import Divider from '../../../ui/Divider';
import { goToRoute, type KitNavigation } from '../../../ui/navigation';
import { totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

export interface HomeWinsProps {
  navigation: KitNavigation;
  wins: WinRecord[];
}

// Every latest win, as sent: the winner only by initials.
export default function HomeWins({ navigation, wins }: HomeWinsProps) {
  return (
    <HomeBlock image={Images.LatestWinsImage} label=" LATEST WINS " panel>
      {wins.map((win, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider color="white" thickness={1} marginVertical={8} /> : null}
          <View style={styles.row}>
            <Text style={styles.who} numberOfLines={1}>
              {`${winnerInitials(win.user)} - ${asText(win.type)}`}
            </Text>
            <Text
              style={styles.amount}
            >{` ${asText(win.full?.currency)}${asText(win.full?.win)}`}</Text>
          </View>
        </Fragment>
      ))}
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
