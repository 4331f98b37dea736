// Registration refusals may carry a list of texts; everything else is one text or nothing.
export function authErrorText(error: unknown): string {
  if (Array.isArray(error)) return error.map((item) => String(item ?? '')).join(', ');
  if (typeof error === 'string') return error;
  if (error === null || error === undefined) return '';
  return String(error);
}
