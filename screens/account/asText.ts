import { isRecord } from '../../requests/http';

// A field of a back-end record as the player sees it: texts and numbers as they came, anything
// else (absent, null, a list) as nothing.
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// The rows of a back-end list that are records; anything else in it (a null, a text) is left out,
// so one stray entry cannot break the screen that draws the rows.
export function recordRows<Row>(list: unknown): Row[] {
  return Array.isArray(list) ? (list.filter(isRecord) as Row[]) : [];
}
