import type { Numeric } from './types';

// Reading the fields of back-end records. Numbers come either as numbers or as their decimal
// text; these read both alike, and anything else (null, a list, a record) reads as NaN.

// Like parseInt: leading blanks and a sign, then the leading digits; NaN without a digit.
export function integerOf(value: unknown): number {
  return isNumeric(value) ? parseInt(String(value), 10) : NaN;
}

// Like parseFloat: the leading decimal number; NaN without one.
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' ? parseFloat(value) : NaN;
}

// A JSON object: not null, not a list.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A text or a number: what a screen can draw as it came.
export function isNumeric(value: unknown): value is Numeric {
  return typeof value === 'number' || typeof value === 'string';
}

// A number, or a text that reads wholly as one (blanks around it aside); not the empty text.
export function readsAsNumber(value: unknown): value is Numeric {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

// A setting that is on or off, however the back end writes it: a flag, a number or a text.
export function isFlag(value: unknown): value is boolean | Numeric {
  return typeof value === 'boolean' || isNumeric(value);
}

// A field as the player sees it: texts and numbers as they came, anything else (absent, null, a
// list) as nothing.
export function asText(value: unknown): string {
  return isNumeric(value) ? String(value) : '';
}

// The first `count` places of a back-end list whose places mean something (banker numbers), each
// as the player sees it: an entry of the wrong kind, or none, leaves its place empty, and the
// entries after it stay where they are.
export function placeTexts(list: unknown, count: number): string[] {
  const entries = Array.isArray(list) ? list : [];
  return Array.from({ length: count }, (_, place) => asText(entries[place]));
}

// The entries of a message list that are texts or numbers, as texts, in their places among each
// other; anything else in it (a null, a record, a list) is left out.
export function messageTexts(list: unknown[]): string[] {
  return list.filter(isNumeric).map(String);
}

// The back end's message as the player reads it: a text as it came, a list as its texts and
// numbers joined by ", ", anything else as nothing.
export function messageText(msg: unknown): string {
  if (Array.isArray(msg)) return messageTexts(msg).join(', ');
  return typeof msg === 'string' ? msg : '';
}

// The rows of a back-end list that are records; anything else in it (a null, a text) is left out,
// so one stray entry cannot break the screen that draws the rows.
export function recordRows<Row>(list: unknown): Row[] {
  return Array.isArray(list) ? (list.filter(isRecord) as Row[]) : [];
}
