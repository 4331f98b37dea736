import { useEffect, useRef, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput, type TextInputInstance } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { totalSize, width } from '../../ui/ScreenPercent';

export const CODE_LENGTH = 4;

interface Props {
  // What the field is for, as the screen says it above the cells.
  label: string;
  value: string;
  onChange: (value: string) => void;
}

// Four cells over one hidden field; empty cells dark, filled ones clear.
export default function CodeCells({ label, value, onChange }: Props) {
  const field = useRef<TextInputInstance>(null);
  // Focused as the screen shows. A dialog of the screen before may still be fading out and keep
  // the focus to itself for a moment (in a browser), so the field asks once more after that.
  useEffect(() => {
    field.current?.focus();
    const again = setTimeout(() => {
      if (!field.current?.isFocused()) field.current?.focus();
    }, 500);
    return () => clearTimeout(again);
  }, []);

  return (
    <CodeField
      // The code field still types its ref as the TextInput component; what it hands over is the
      // field's instance.
      ref={field as unknown as Ref<TextInput>}
      testID="code-cells"
      accessibilityLabel={label}
      value={value}
      onChangeText={(text) => onChange(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, symbol ? styles.filled : styles.empty]}>
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const CELL = width(14);

const styles = StyleSheet.create({
  root: { alignSelf: 'center', width: CELL * CODE_LENGTH + width(4) * (CODE_LENGTH - 1) },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  filled: { backgroundColor: 'transparent' },
  digit: { color: '#fff', fontSize: totalSize(3), textAlign: 'center' },
});
