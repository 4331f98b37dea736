// A field of a back-end record as the player sees it: texts and numbers as they came, anything
// else (absent, null, a list) as nothing.
export function asText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
