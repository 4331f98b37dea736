import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import Dialog from './Dialog';

export interface DatePickerProps {
  visible: boolean;
  value: Date;
  // Once per report: the chosen day, or undefined when the picker was dismissed.
  onPick: (date: Date | undefined) => void;
}

// iOS draws its wheel in the page, so it gets the same OK / Cancel frame as the web build; the
// frame is mounted only while shown, so each opening starts again from `value`.
function WheelInDialog({ value, onPick }: Omit<DatePickerProps, 'visible'>) {
  const [draft, setDraft] = useState(value);
  return (
    <Dialog.Container visible onBackdropPress={() => onPick(undefined)}>
      <DateTimePicker
        value={draft}
        mode="date"
        display="spinner"
        style={styles.wheel}
        onValueChange={(_event, date) => setDraft(date)}
      />
      <Dialog.Button label="Cancel" onPress={() => onPick(undefined)} />
      <Dialog.Button label="OK" bold onPress={() => onPick(draft)} />
    </Dialog.Container>
  );
}

export default function DatePicker({ visible, value, onPick }: DatePickerProps) {
  if (!visible) return null;
  if (Platform.OS !== 'android') return <WheelInDialog value={value} onPick={onPick} />;
  // Android's picker is a dialog of its own.
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="default"
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={() => onPick(undefined)}
    />
  );
}

const styles = StyleSheet.create({ wheel: { alignSelf: 'stretch' } });
