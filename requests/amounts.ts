import { decimalOf } from '../store/values';

// Money exact to the last digit. Every sum the client works out from amounts and every comparison
// of amounts goes through here: in binary floating point 1.1 × 3 is 3.3000000000000003, which a
// credit of 3.3 does not cover, and 2.675 is held just below itself. An amount is a whole number
// of units of 10^-scale. A plain number stands for the decimal its own shortest text names: the
// number 0.1 is one tenth, as the back end that sent it meant.

export interface Amount {
  readonly units: bigint;
  readonly scale: number;
}

// What the operations take: an amount, or a plain number at its face value.
export type AmountLike = Amount | number;

const TEN = BigInt(10);

const amount = (units: bigint, scale: number): Amount => ({ units, scale });

function fromParts(sign: string, whole: string, decimals: string, exponent = 0): Amount {
  const digits = BigInt(`${whole}${decimals}` || '0');
  const units = sign === '-' ? -digits : digits;
  const scale = decimals.length - exponent;
  return scale >= 0 ? amount(units, scale) : amount(units * TEN ** BigInt(-scale), 0);
}

function ofNumber(value: number): Amount | null {
  if (!Number.isFinite(value)) return null;
  const [, sign, whole, decimals = '', exponent = '0'] =
    /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value))!;
  return fromParts(sign, whole, decimals, Number(exponent));
}

// An amount of the back end (a number, or a text read by its leading decimal number as
// decimalOf reads it), or null when it holds none.
export function amountOf(value: unknown): Amount | null {
  if (typeof value === 'number') return ofNumber(value);
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))([eE][+-]?\d)?/.exec(value);
  if (!match) return null;
  // A text with an exponent is read through the number it makes.
  if (match[5]) return ofNumber(decimalOf(value));
  return fromParts(match[1], match[2] ?? '', match[3] ?? match[4] ?? '');
}

// The leading whole number of a number's or a text's own text, as integerOf reads it ("12.9" is
// 12), or null when it holds none.
export function wholeAmountOf(value: unknown): Amount | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(\d+)/.exec(String(value));
  return match ? fromParts(match[1], match[2], '') : null;
}

function toAmount(value: AmountLike): Amount {
  if (typeof value !== 'number') return value;
  const read = ofNumber(value);
  if (!read) throw new RangeError(`${value} is no amount`);
  return read;
}

// The units of both at the finer of their two scales, and that scale.
function aligned(a: AmountLike, b: AmountLike): [bigint, bigint, number] {
  const x = toAmount(a);
  const y = toAmount(b);
  const scale = Math.max(x.scale, y.scale);
  return [
    x.units * TEN ** BigInt(scale - x.scale),
    y.units * TEN ** BigInt(scale - y.scale),
    scale,
  ];
}

// Below 0 when a < b, 0 when they are equal, above 0 when a > b.
export function compareAmounts(a: AmountLike, b: AmountLike): number {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

// An amount that cannot be read (null) is neither above nor below anything: the checks that use
// these leave such a value to the back end.
export function isAbove(a: AmountLike | null, b: AmountLike | null): boolean {
  return a !== null && b !== null && compareAmounts(a, b) > 0;
}

export function isBelow(a: AmountLike | null, b: AmountLike | null): boolean {
  return a !== null && b !== null && compareAmounts(a, b) < 0;
}

export function minus(a: AmountLike, b: AmountLike): Amount {
  const [x, y, scale] = aligned(a, b);
  return amount(x - y, scale);
}

export function times(a: AmountLike, b: AmountLike): Amount {
  const x = toAmount(a);
  const y = toAmount(b);
  return amount(x.units * y.units, x.scale + y.scale);
}

// `percent` percent of the amount.
export function percentOf(a: AmountLike, percent: AmountLike): Amount {
  const product = times(a, percent);
  return amount(product.units, product.scale + 2);
}

// To `decimals` places, an exact half away from zero: 0.125 gives 0.13, 2.5 gives 3.
export function rounded(a: AmountLike, decimals: number): Amount {
  const x = toAmount(a);
  if (x.scale <= decimals) return x;
  const divisor = TEN ** BigInt(x.scale - decimals);
  const size = x.units < 0 ? -x.units : x.units;
  const whole = size / divisor + (BigInt(2) * (size % divisor) >= divisor ? BigInt(1) : BigInt(0));
  return amount(x.units < 0 ? -whole : whole, decimals);
}

// The decimal text of the amount ("3.30"), rounded to exactly `decimals` places when they are
// given; no grouping, no exponent, no "-" before a zero.
export function amountText(a: AmountLike, decimals?: number): string {
  let { units, scale } = decimals === undefined ? toAmount(a) : rounded(a, decimals);
  if (decimals !== undefined && scale < decimals) {
    units *= TEN ** BigInt(decimals - scale);
    scale = decimals;
  }
  const digits = (units < 0 ? -units : units).toString().padStart(scale + 1, '0');
  const whole = digits.slice(0, digits.length - scale);
  const sign = units < 0 ? '-' : '';
  return scale === 0 ? `${sign}${whole}` : `${sign}${whole}.${digits.slice(digits.length - scale)}`;
}

// The number nearest the amount: what a request sends where the back end takes a number.
export function amountNumber(a: AmountLike): number {
  return Number(amountText(a));
}
