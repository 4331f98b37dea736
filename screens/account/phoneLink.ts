// The support number comes from the back end, so only a plain phone number reaches the dialler:
// digits with an optional leading "+", and the blanks, dashes, dots and brackets people write
// between them.
const PHONE_NUMBER = /^\+?[\d\s().-]+$/;
const MIN_DIGITS = 3;
const MAX_DIGITS = 15;

// The tel: link to dial, or null when the text is no phone number.
export function phoneLink(contact: unknown): string | null {
  if (typeof contact !== 'string' && typeof contact !== 'number') return null;
  const text = String(contact).trim();
  if (!PHONE_NUMBER.test(text)) return null;
  const digits = text.replace(/\D/g, '').length;
  if (digits < MIN_DIGITS || digits > MAX_DIGITS) return null;
  // A tel: link holds no blanks; the other separators are allowed in it.
  return `tel:${text.replace(/\s+/g, '')}`;
}
