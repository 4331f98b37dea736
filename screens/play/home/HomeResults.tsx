/*
 * Draws the home block with the latest lottery results. The list is cut to its first few entries,
 * and each row works out its own name, date and balls from the draw record. A button under the
 * rows leads to the full results screen, and it is drawn even when the list is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { machineNumbers, winningNumbers } from '../drawResult';
import HomeBlock from './HomeBlock';
import HomeButton from './HomeButton';
import { get_lotto_type_day, timeConverter } from '../../../requests';
import type { DrawResult } from '../../../store/types';
import { goToRoute, type KitNavigation } from '../../../ui/navigation';
import NumberBalls from '../../../ui/NumberBalls';
import { height, totalSize } from '../../../ui/ScreenPercent';
import { appTheme, Images } from '../../../ui/theme';

const { COLORS } = appTheme;

/**
 * Passed to slice as the end index, so a shorter list needs no check of its own.
 */
const SHOWN = 3;

export interface HomeResultsProps {
  navigation: KitNavigation;
  /**
   * Shown in the order received: nothing is sorted here, so the caller must put the newest first.
   */
  results: DrawResult[];
}

// The first three latest results; fewer when fewer came.
export default function HomeResults({ navigation, results }: HomeResultsProps) {
  return (
    <HomeBlock image={Images.LatestResultImage} label=" LATEST RESULTS " panel>
      {results.slice(0, SHOWN).map((result, index) => (
        <ResultRow key={index} result={result} />
      ))}
      <HomeButton
        title="Other Results"
        color="boardbackground"
        onPress={() => goToRoute(navigation, 'LatestResultsScreen')}
      />
    </HomeBlock>
  );
}

function ResultRow({ result }: { result: DrawResult }) {
  // The winning picks are drawn marked and the machine numbers unmarked, which is how a reader
  // tells the two sets apart.
  const picks = winningNumbers(result);
  // A falsy answer means there is nothing to show, and then the caption goes together with the
  // balls.
  const machine = machineNumbers(result);
  // The name is built from the weekday and the draw code together.
  const name = get_lotto_type_day(result.day, result.lotto_draw);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{` ${name} - ${timeConverter(result.draw_date)} `}</Text>
      <NumberBalls numbers={picks} marked />
      {machine ? (
        <>
          <Text style={styles.caption}>Machine Numbers</Text>
          <NumberBalls numbers={machine} marked={false} style={styles.machine} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: height(1),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER,
  },
  title: { color: COLORS.BOARDBACKGROUND, fontWeight: 'bold', fontSize: totalSize(1.7) },
  caption: { color: COLORS.HEADER, fontSize: totalSize(1.4), marginTop: height(0.5) },
  // Unlit balls are white: they need a ground to stand out from the white panel.
  machine: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.BOARDBACKGROUND,
    borderRadius: totalSize(4),
    marginTop: height(0.5),
  },
});
