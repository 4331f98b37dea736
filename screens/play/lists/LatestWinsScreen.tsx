/*
 * Shows the latest wins as a paged list on a dark ground, under a header with back and menu
 * buttons. The list gets its pages and failure flag from the store through a constant source, and
 * draws a win as one line of two texts with a divider below. There are no filters here, so the
 * source, the settings and the row renderer stay the same objects across renders.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { winLine } from '../winLine';
import PagedListScreen, {
  type PagedListSettings,
  type PagedListSource,
} from '../../paging/PagedListScreen';
import type { ScreenProps } from '../../../app/routes';
import { disableLatestWinError, getLatestWin, resetLatestWin } from '../../../requests';
import type { ListPage } from '../../../store/slices/families';
import type { WinRecord } from '../../../store/types';
import Divider from '../../../ui/Divider';
import HeaderWithImage from '../../../ui/HeaderWithImage';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

/**
 * Can live outside the component because the request depends on nothing the screen holds. The page
 * loader is passed on as it is, so it receives the list's query unchanged.
 */
const source: PagedListSource<WinRecord> = {
  selectPage: (state) => state.wins.latestWins as ListPage<WinRecord> | null,
  selectFail: (state) => state.wins.latestWinsFetchFail,
  request: getLatestWin,
  clear: disableLatestWinError,
  reset: resetLatestWin,
};

const settings: PagedListSettings = {
  focusGated: true,
  onDarkGround: true,
  emptyText: 'No Results Available',
  endThreshold: 0.2,
  initialRows: 10,
};

// One win: the winner by initials and the game on the left, the amount on the right.
const WinRow = memo(function WinRow({ win }: { win: WinRecord }) {
  // Both texts are built by winLine, so the row itself makes no decision about unreadable fields.
  const { who, amount } = winLine(win);
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <Text style={styles.who}>{who}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <Divider color={COLORS.WHITE} thickness={1} marginVertical={height(1.2)} />
    </View>
  );
});

/**
 * Defined once for the module, so a redraw of the screen does not hand the list a new function. A
 * row whose win is the same object is then skipped by memo.
 */
const renderRow = (win: WinRecord) => <WinRow win={win} />;

export default function LatestWinsScreen({ navigation }: ScreenProps<'LatestWinsScreen'>) {
  return (
    <PagedListScreen<WinRecord>
      testID="LatestWinsScreen"
      style={styles.screen}
      source={source}
      settings={settings}
      renderRow={renderRow}
      header={() => (
        <HeaderWithImage
          navigation={navigation}
          image={Images.WinsScreenImage}
          blur={4}
          showBack
          showMenu
          title="Lottery Winners"
          subtitle="View all the Big money wins here"
        />
      )}
    />
  );
}

/**
 * The winner's text may shrink, so a long one gives way and leaves room for the amount at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.BOARDBACKGROUND },
  item: { paddingHorizontal: width(5), paddingTop: height(1.2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: {
    flexShrink: 1,
    color: COLORS.WHITE,
    fontWeight: '600',
    fontSize: totalSize(1.7),
    marginRight: width(2),
  },
  amount: { color: COLORS.WHITE, fontWeight: 'bold', fontSize: totalSize(1.8) },
});
