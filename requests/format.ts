import { decimalOf } from '../store/values';

// Display forms of dates, balances, mobile numbers and winners' names.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function ordinal(day: number): string {
  if (day >= 4 && day <= 20) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
}

// A Unix time in seconds (a number or its decimal text) in the device's local time: "3 Jan 2024",
// the long form "3rd January, 2024", or the time form "12:05 am". A value that holds no time
// gives the empty text.
export function timeConverter(time: unknown, longForm = false, timeOnly = false): string {
  const date = new Date(decimalOf(time) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  if (timeOnly) {
    const hours = date.getHours();
    const minutes = String(date.getMinutes()).padStart(2, '0');
    return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'am' : 'pm'}`;
  }
  const day = date.getDate();
  const month = MONTHS[date.getMonth()];
  const year = date.getFullYear();
  if (longForm) return `${day}${ordinal(day)} ${month}, ${year}`;
  return `${day} ${month.slice(0, 3)} ${year}`;
}

// Two decimals of the value's exact binary value, halves away from zero (toFixed does exactly
// that): 2.675 is held just below 2.675 and shows 2.67, 0.125 is exact and shows 0.13. A text is
// read by its leading number. A value that holds no number gives the empty text, so that no
// balance is ever shown that the back end did not send.
export function getDecimal(value: unknown): string {
  const amount = decimalOf(value);
  if (!Number.isFinite(amount)) return '';
  // Beyond 1e21 toFixed writes an exponent; such a double is a whole number anyway.
  if (Math.abs(amount) >= 1e21) return `${BigInt(amount)}.00`;
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

// The integer at the start of a text, as its digits: leading blanks, a sign and leading zeros
// go; "NaN" when the text does not start with a number.
function integerDigits(value: unknown): string {
  const match = /^\s*([+-]?)(\d+)/.exec(String(value));
  if (!match) return 'NaN';
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}

// "(024) 135-7986" from 241357986 or 0241357986; the first nine digits only.
export function formatPhone(number: unknown): string {
  const digits = integerDigits(number);
  return `(0${digits.slice(0, 2)}) ${digits.slice(2, 5)}-${digits.slice(5, 9)}`;
}

// The first character of each run of letters A–Z/a–z, digits and underscores, joined by ".":
// "ab cd-ef" gives "a.c.e". A name without such characters gives the empty text.
export function winnerInitials(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  return (text.match(/\w+/g) ?? []).map((run) => run[0]).join('.');
}
