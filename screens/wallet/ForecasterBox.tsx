/*
 * Draws a pro forecaster's panel: the subscriber count, the next game and a row of four banker
 * number cells. It holds no state: typed text goes out through setCell and comes back in through
 * forecast, while focus, blur and the button press are handed to the parent. Once the user record
 * says a forecast exists, the cells take their text from that record instead and the button is
 * gone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Cells } from './useBankersForecast';
import { isSet } from './walletRules';
import type { UserRecord } from '../../store/types';
import { placeTexts } from '../../store/values';
import { Button, Input } from '../../ui/controls';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

export interface ForecasterBoxProps {
  user: UserRecord;
  nextGameText: string;
  forecast: Cells;
  setCell: (index: number, text: string) => void;
  onCellFocus: () => void;
  onCellBlur: () => void;
  onForecastNumbers: () => void;
}

/**
 * Positions counted from 0, used as React keys and as indexes into forecast and bankers. The
 * labels add 1, so position 0 reads "Banker number 1".
 */
const CELLS = [0, 1, 2, 3];

// An active pro forecaster's subscribers and banker numbers for the next game. Once numbers are
// on record they are shown read-only; a number the record lacks leaves its cell empty.
export default function ForecasterBox({
  user,
  nextGameText,
  forecast,
  setCell,
  onCellFocus,
  onCellBlur,
  onForecastNumbers,
}: ForecasterBoxProps) {
  // One flag switches the cells' text source, their editability and the button together, so a
  // recorded forecast can be neither edited nor submitted again from this box.
  const onRecord = isSet(user.forecastExist);
  const bankers = placeTexts(user.bankers, CELLS.length);
  return (
    <View testID="forecaster-box" style={styles.box}>
      <Text style={styles.line}>{`Subcribers -${user.subscribers || '0'}`}</Text>
      <Text style={[styles.line, styles.bold]}>{`Forecast Numbers - ${nextGameText}`}</Text>
      <View style={styles.cells}>
        {CELLS.map((index) => (
          <Input
            key={index}
            accessibilityLabel={`Banker number ${index + 1}`}
            placeholder="0"
            keyboardType="numeric"
            textAlign="center"
            editable={!onRecord}
            value={onRecord ? bankers[index] : forecast[index]}
            onChangeText={(text) => setCell(index, text)}
            onFocus={onCellFocus}
            onBlur={onCellBlur}
            style={styles.cell}
            textStyle={styles.cellText}
          />
        ))}
      </View>
      {onRecord ? null : (
        <Button color="BOARDBACKGROUND" style={styles.button} onPress={onForecastNumbers}>
          Forecast
        </Button>
      )}
    </View>
  );
}

/**
 * The negative margins stretch the box 16 units past its parent's content area on the left, right
 * and bottom. The four cells take 4 × (15 + 2 × 1.5) = 72 percent of the width.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: appTheme.COLORS.WHITE,
    marginHorizontal: -16,
    marginTop: totalSize(1.5),
    marginBottom: -16,
    paddingVertical: totalSize(1.5),
    alignItems: 'center',
  },
  line: { color: appTheme.COLORS.HEADER, fontSize: totalSize(1.6), marginBottom: 6 },
  bold: { fontWeight: 'bold' },
  cells: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  cell: {
    width: width(15),
    height: width(15),
    marginHorizontal: width(1.5),
    paddingHorizontal: 4,
    fontSize: 18,
    textAlign: 'center',
  },
  cellText: { minWidth: 0 },
  button: { width: width(60), marginTop: 8 },
});
