import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { machineNumbers, winningNumbers } from '../drawResult';
import NumberBoard, { BoardCaption } from './NumberBoard';
import { get_lotto_type, timeConverter } from '../../../requests';
import type { DrawResult } from '../../../store/types';
import NumberBalls from '../../../ui/NumberBalls';
import { height, totalSize, width } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

// One draw's result: its name and date, the five winning numbers, and the machine numbers when
// there are five of them.
function ResultItem({ result }: { result: DrawResult }) {
  const picks = winningNumbers(result);
  const machine = machineNumbers(result);
  const name = get_lotto_type(result.type, result.lotto_draw);
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{` ${name} Draw - ${timeConverter(result.draw_date)} `}</Text>
      <NumberBoard style={styles.board}>
        <NumberBalls numbers={picks} marked />
        {machine ? (
          <>
            <BoardCaption>Machine Numbers</BoardCaption>
            <NumberBalls numbers={machine} marked={false} />
          </>
        ) : null}
      </NumberBoard>
    </View>
  );
}

// A row is drawn again only for another record: the list draws every row it holds at each scroll.
export default memo(ResultItem);

const styles = StyleSheet.create({
  item: { paddingHorizontal: width(3), paddingTop: height(1.5) },
  title: {
    color: COLORS.BOARDBACKGROUND,
    fontWeight: 'bold',
    fontSize: totalSize(1.8),
    textAlign: 'center',
    marginBottom: height(0.8),
  },
  board: { borderRadius: totalSize(1) },
});
