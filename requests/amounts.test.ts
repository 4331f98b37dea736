/*
 * Checks the decimal amounts used for money: how they are read, calculated, compared, rounded and
 * written. Readings are compared as text, because the written places count there, while sums are
 * compared as amounts, where 3.3 and 3.30 are equal. Many cases are numbers that a double cannot
 * hold exactly.
 */
import {
  amountNumber,
  amountOf,
  amountText,
  compareAmounts,
  isAbove,
  isBelow,
  minus,
  percentOf,
  rounded,
  times,
  wholeAmountOf,
  type Amount,
} from './amounts';

/**
 * Lets null through, so that one table can list both readable values and those that give no
 * amount.
 */
const text = (amount: Amount | null) => (amount === null ? null : amountText(amount));

describe('reading an amount', () => {
  // The number at the start is read and the rest dropped, so "2.5e-3x" gives 0.0025, while "GHS 5"
  // gives null.
  it.each<[unknown, string | null]>([
    [3.3, '3.3'],
    [0.1, '0.1'],
    [2.675, '2.675'],
    ['3.30', '3.30'],
    ['  12.5 GHS', '12.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-2', '-2'],
    ['+7', '7'],
    [-0, '0'],
    ['1e3', '1000'],
    ['2.5e-3x', '0.0025'],
    [1e21, '1000000000000000000000'],
    [1e-7, '0.0000001'],
    // More digits than a double holds, kept to the last one.
    ['9007199254740993', '9007199254740993'],
    ['9777777689777771.51', '9777777689777771.51'],
    ['', null],
    ['.', null],
    ['GHS 5', null],
    ['Infinity', null],
    ['1e400', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [[5], null],
    [{}, null],
  ])('%p is %p', (value, exact) => {
    expect(text(amountOf(value))).toBe(exact);
  });

  // Only the leading whole digits of the text count. JavaScript writes 1e21 as "1e+21", so the
  // reading stops after the 1, and ".5" has no digit to start with.
  it.each<[unknown, string | null]>([
    ['12.9', '12'],
    [12.9, '12'],
    [' -7x', '-7'],
    ['007', '7'],
    [1e21, '1'],
    ['9007199254740993', '9007199254740993'],
    ['.5', null],
    ['abc', null],
    [null, null],
    [true, null],
  ])('as a whole number, %p is %p', (value, exact) => {
    expect(text(wholeAmountOf(value))).toBe(exact);
  });
});

// Sums that binary floating point gets wrong, each against the amount it must equal.
describe.each<[string, () => Amount, string]>([
  ['1.1 × 3', () => times(1.1, 3), '3.3'],
  ['0.1 × 3', () => times(amountOf('0.1')!, 3), '0.3'],
  ['0.3 − 0.1', () => minus(0.3, 0.1), '0.2'],
  ['0.07 × 792', () => times(0.07, 792), '55.44'],
  ['1.115 × 3', () => times(1.115, 3), '3.345'],
  ['95 % of 3.3', () => percentOf(3.3, 95), '3.135'],
  [
    '12345678901234.56 × 792',
    () => times(amountOf('12345678901234.56')!, 792),
    '9777777689777771.52',
  ],
])('%s', (_sum, sum, exact) => {
  it(`is exactly ${exact}`, () => {
    // The amount is compared first because a double is too coarse for the largest case:
    // 9777777689777771.51 and .52 become the same number.
    expect(compareAmounts(sum(), amountOf(exact)!)).toBe(0);
    expect(amountNumber(sum())).toBe(Number(exact));
  });
});

describe('comparing', () => {
  it.each<[number | string, number | string, number]>([
    [3.3, '3.30', 0],
    ['3.3000000000000003', 3.3, 1],
    ['9007199254740993', '9007199254740992', 1],
    ['2.67', 2.675, -1],
    ['-1', 0, -1],
  ])('%p against %p is %p', (a, b, order) => {
    expect(compareAmounts(amountOf(a)!, amountOf(b)!)).toBe(order);
  });

  it('finds nothing above or below what cannot be read', () => {
    expect([isAbove(5, 4), isAbove(4, 4), isBelow(3, 4), isBelow(4, 4)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // An unreadable side makes both questions false, so "not above" does not mean "at or below".
    expect([isAbove(null, 4), isAbove(5, null), isBelow(null, 4), isBelow(3, null)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('refuses a number that is no amount', () => {
    expect(() => times(NaN, 3)).toThrow(RangeError);
  });
});

describe('rounding and writing', () => {
  // Halves go away from zero by the decimal digits: 2.675 gives 2.68, where toFixed gives 2.67. A
  // result of zero loses its minus sign, and without a number of places the text keeps its own.
  it.each<[number | string, number | undefined, string]>([
    [2.675, 2, '2.68'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1.005, 2, '1.01'],
    [0.124999, 2, '0.12'],
    [-0.001, 2, '0.00'],
    [999.999, 2, '1000.00'],
    [7, 2, '7.00'],
    [2.5, 0, '3'],
    [62.5, 0, '63'],
    [2.4999, 0, '2'],
    ['1.10', undefined, '1.10'],
    ['0.0025', undefined, '0.0025'],
  ])('%p to %p places is %p', (value, decimals, written) => {
    expect(amountText(amountOf(value)!, decimals)).toBe(written);
  });

  it('keeps the places of an amount already short of them', () => {
    // rounded only cuts places and adds none; filling up with zeros, as in 7.00, happens in
    // amountText.
    expect(text(rounded(amountOf('1.5')!, 2))).toBe('1.5');
  });
});
