import { useState, type ChangeEvent } from 'react';

import type { DatePickerProps } from './DatePicker';
import Dialog from './Dialog';

export type { DatePickerProps } from './DatePicker';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

// The browser's date field speaks "YYYY-MM-DD" in local time.
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// The chosen day with the time of day of `base`, as the phone's picker keeps it.
export function fromDayText(text: string, base: Date): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(base.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The browser's own date field, in the app's dialog with OK and Cancel; mounted only while shown,
// so each opening starts again from `value`.
function DateField({ value, onPick }: Omit<DatePickerProps, 'visible'>) {
  const [text, setText] = useState(() => toDayText(value));
  return (
    <Dialog.Container visible onBackdropPress={() => onPick(undefined)}>
      <input
        type="date"
        aria-label="Date"
        value={text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={inputStyle}
      />
      <Dialog.Button label="Cancel" onPress={() => onPick(undefined)} />
      <Dialog.Button label="OK" bold onPress={() => onPick(fromDayText(text, value))} />
    </Dialog.Container>
  );
}

export default function DatePicker({ visible, value, onPick }: DatePickerProps) {
  return visible ? <DateField value={value} onPick={onPick} /> : null;
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  marginBottom: 12,
  border: '1px solid #CAD1D7',
  borderRadius: 4,
  color: '#525F7F',
};
