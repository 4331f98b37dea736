import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import type { Choice } from './walletRules';
import { Input } from '../../ui/controls';
import { totalSize, width } from '../../ui/ScreenPercent';
import { appTheme } from '../../ui/theme';

// What the forms of the panel area share: their layout, the amount field and the value picker.

export interface AmountInputProps {
  placeholder: string;
  // A number until the player types (0, or 0 again after an answer cleared it).
  value: string | number;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
}

// The amount field of each money form.
export function AmountInput({ placeholder, value, onChangeText, onBlur }: AmountInputProps) {
  return (
    <Input
      placeholder={placeholder}
      keyboardType="numeric"
      value={String(value)}
      onChangeText={onChangeText}
      onBlur={onBlur}
      style={panelStyles.field}
    />
  );
}

export interface ChoicePickerProps<V extends string | number> {
  testID: string;
  choices: Choice<V>[];
  selected: V;
  onChoose: (value: V) => void;
}

// A value picker that reports the chosen entry's own value: the web's select hands back every
// value as text, so the entry is found by its position.
export function ChoicePicker<V extends string | number>({
  testID,
  choices,
  selected,
  onChoose,
}: ChoicePickerProps<V>) {
  return (
    <View style={styles.box}>
      <Picker
        testID={testID}
        // Named by its first entry, the prompt of what to choose.
        accessibilityLabel={choices[0]?.label}
        selectedValue={selected}
        onValueChange={(_value, index) => {
          const choice = choices[index];
          if (choice) onChoose(choice.value);
        }}
        style={styles.picker}
      >
        {choices.map((choice) => (
          <Picker.Item key={choice.key} label={choice.label} value={choice.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: appTheme.COLORS.BORDER,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 12,
  },
  picker: {
    color: appTheme.COLORS.HEADER,
    fontSize: 14,
    paddingHorizontal: 8,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
});

export const panelStyles = StyleSheet.create({
  form: { width: width(90), alignSelf: 'center', paddingVertical: totalSize(1) },
  field: { marginBottom: 12 },
  button: { marginTop: 4, marginBottom: 12 },
  line: { color: appTheme.COLORS.HEADER, fontSize: totalSize(1.6), marginBottom: 10 },
  bold: { fontWeight: 'bold' },
});
