/*
 * Shows the held ball number size in a picker and reports a new choice to its parent as a number.
 * It keeps no state: the selection moves when the parent passes the new `ballTextSize` back.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import accountStyles from './accountStyles';
import { height, totalSize } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

const { COLORS } = appTheme;

// Sizes of the numbers on the number balls, in percent of the window diagonal.
export const BALL_SIZES = [
  { label: 'Very Small', value: 1 },
  { label: 'Small', value: 1.5 },
  { label: 'Normal', value: 2 },
  { label: 'Large', value: 2.5 },
];

export interface BallSizePickerProps {
  /**
   * Should equal one of the `BALL_SIZES` values, since the picker finds the selected item by
   * value.
   */
  ballTextSize: number;
  onChange: (value: number) => void;
}

export default function BallSizePicker({ ballTextSize, onChange }: BallSizePickerProps) {
  return (
    <View style={accountStyles.box}>
      <Text style={[accountStyles.heading, styles.heading]}>Other Settings</Text>
      <View style={styles.pickerBox}>
        <Picker
          testID="ball-size-picker"
          accessibilityLabel="Ball number size"
          selectedValue={ballTextSize}
          // The web picker hands back its values as texts.
          onValueChange={(value) => {
            // Both sides are compared as texts, so "2.5" from the web and 2.5 from a device find
            // the same item, and `onChange` gets the list's number 2.5.
            const size = BALL_SIZES.find((item) => String(item.value) === String(value));
            // A value outside the list is ignored, leaving the size as it was.
            if (size) onChange(size.value);
          }}
          style={styles.picker}
        >
          {BALL_SIZES.map(({ label, value }) => (
            <Picker.Item key={label} label={label} value={value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: height(1) },
  pickerBox: {
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picker: {
    height: 44,
    color: COLORS.HEADER,
    fontSize: totalSize(1.6),
    borderWidth: 0,
    backgroundColor: COLORS.WHITE,
  },
});
