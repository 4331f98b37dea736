/*
 * Pins down the rules of play: lines, wins, prices, the reading of a stake, the texts shown and
 * the random picks. Sums are computed as exact amounts, then compared either as plain numbers or
 * as the formatted text, where rounding shows. Random functions receive a scripted source, so that
 * one value fixes the count and the following ones fix the exchanges; a property test then covers
 * arbitrary sequences.
 */
import * as fc from 'fast-check';

import { amountNumber } from '../../../requests';

import {
  commissionLine,
  defaultStake,
  GAME_TYPES,
  gameTypeOf,
  getMaxWinAmount,
  getNumberOfLines,
  getPriceAmount,
  getWinAmount,
  moneyText,
  pickMessage,
  quickPick,
  renderResultsWin,
  resetMessage,
  shuffled,
  stakeAccepted,
  stakeValue,
  type GameTypeCode,
} from './rules';

/**
 * The assertion holds because each code passed here is in GAME_TYPES.
 */
const type = (code: GameTypeCode) => gameTypeOf(code)!;

describe('the game types', () => {
  // The order matters as well as the values, since the list is compared as a whole.
  it('are the eight of the sheet, in its order', () => {
    expect(GAME_TYPES.map((t) => [t.label, t.code, t.drawMin, t.drawMax])).toEqual([
      ['Direct 2', 'direct2', 2, 2],
      ['Direct 3', 'direct3', 3, 3],
      ['Perm 2', 'perm2', 3, 24],
      ['Perm 3', 'perm3', 4, 17],
      ['Perm 4', 'perm4', 5, 13],
      ['Perm 5', 'perm5', 6, 12],
      ['Banker Against All (1-90)', 'banker', 1, 1],
      ['Banker Against', 'bankerAgainst', 1, 24],
    ]);
    expect(gameTypeOf('perm6')).toBeUndefined();
  });
});

// At a stake of 5: code, picks, against numbers → lines, win, maximum win, price.
describe.each<[GameTypeCode, number, number, number, number, number, number]>([
  ['direct2', 2, 0, 1, 1100, 1100, 5],
  ['direct3', 3, 0, 1, 9000, 9000, 5],
  ['perm2', 3, 0, 3, 1100, 3300, 15],
  ['perm2', 5, 0, 10, 1100, 11000, 50],
  ['perm2', 6, 0, 15, 1100, 11000, 75],
  ['perm2', 24, 0, 276, 1100, 11000, 1380],
  ['perm3', 4, 0, 4, 9000, 36000, 20],
  ['perm3', 5, 0, 10, 9000, 90000, 50],
  ['perm3', 17, 0, 680, 9000, 90000, 3400],
  ['perm4', 5, 0, 5, 22500, 22500, 25],
  ['perm4', 6, 0, 15, 22500, 22500, 75],
  ['perm4', 13, 0, 715, 22500, 22500, 3575],
  ['perm5', 6, 0, 6, 190000, 190000, 30],
  ['perm5', 12, 0, 792, 190000, 190000, 3960],
  ['banker', 1, 0, 89, 4400, 4400, 445],
  ['bankerAgainst', 1, 1, 1, 1100, 1100, 5],
  ['bankerAgainst', 1, 2, 2, 1100, 2200, 10],
  ['bankerAgainst', 1, 7, 7, 1100, 4400, 35],
  ['bankerAgainst', 3, 3, 9, 1100, 6600, 45],
  ['bankerAgainst', 2, 2, 4, 1100, 4400, 20],
  ['bankerAgainst', 24, 24, 576, 1100, 6600, 2880],
])('%s with %p picks against %p', (code, picks, against, lines, win, max, price) => {
  // For perm2 with 5 picks: 5 × 4 / 2 = 10 lines, 5 × 220 = 1100 a line, 10 × 1100 = 11000 at most
  // and 10 × 5 = 50 to pay. With 6 picks the price grows to 15 lines, but the maximum win stays at
  // 10 of them.
  it(`makes ${lines} lines, wins ${win} a line, ${max} at most, costs ${price}`, () => {
    expect(getNumberOfLines(picks, code, against)).toBe(lines);
    expect(amountNumber(getWinAmount(5, code))).toBe(win);
    // "bankerAgainst" has two caps: one pick against 7 counts 4 lines, giving 4400, while 3 picks
    // against 3 make 9 lines and count 6, giving 6600.
    expect(amountNumber(getMaxWinAmount(5, code, picks, against))).toBe(max);
    expect(amountNumber(getPriceAmount(5, code, picks, against))).toBe(price);
  });
});

describe('the stake', () => {
  it.each([
    ['12.5', 12.5],
    ['', 0],
    ['  ', 0],
    [' 5 ', 5],
    ['.5', 0.5],
    ['5.', 5],
    ['-2', -2],
    ['abc', null],
    ['5x', null],
    ['1e3', null],
    ['0x10', null],
    ['1,000', null],
    ['Infinity', null],
  ])('text %p is worth %p', (text, value) => {
    const worth = stakeValue(text);
    // A text without a value stays null here instead of being converted, which keeps it distinct
    // from a blank text worth 0.
    expect(worth && amountNumber(worth)).toBe(value);
  });

  it.each<[string, number | string | undefined, boolean]>([
    ['1', 1, true],
    ['1.00', '1', true],
    ['0.99', 1, false],
    ['', 1, false],
    ['abc', 1, false],
    // As numbers, not as texts: "10" sorts before "9".
    ['10', '9', true],
    ['9', '10', false],
    ['0', undefined, true],
    ['-1', undefined, false],
    // To the last digit: this one is a hair below 0.3.
    ['0.29999999999999999', 0.3, false],
    ['0.3', '0.30', true],
  ])('%p against the minimum %p is accepted: %p', (text, minStake, accepted) => {
    // A missing minimum counts as 0, so "0" passes and "-1" does not. A text without a value is
    // refused whatever the minimum.
    expect(stakeAccepted(text, minStake)).toBe(accepted);
  });

  it.each<[number | string | undefined, string]>([
    [1, '5'],
    [0.5, '3'],
    [12.5, '63'],
    ['2', '10'],
    [0.3, '2'],
    [0.09, '0'],
    [undefined, '5'],
    ['', '5'],
    ['rate', '5'],
  ])('by default, at a conversion rate of %p, is %p', (rate, stake) => {
    // The rate is multiplied by 5 and rounded to a whole number: 12.5 gives 62.5 and so 63, 0.09
    // gives 0.45 and so 0. A missing, blank or unreadable rate falls back to 5.
    expect(defaultStake(rate)).toBe(stake);
  });
});

describe('the money text', () => {
  it.each([
    [0, '0.00'],
    [0.125, '0.13'],
    [5, '5.00'],
    [12.5, '12.50'],
    [999.999, '1,000.00'],
    [1100, '1,100.00'],
    [90000, '90,000.00'],
    [2500000, '2,500,000.00'],
    [123456789.5, '123,456,789.50'],
    [NaN, ''],
  ])('of %p is %p', (amount, text) => {
    // Rounding comes before grouping: 999.999 first becomes 1000.00 and then gets its comma. NaN
    // has no digits to format and gives an empty text.
    expect(moneyText(amount)).toBe(text);
  });

  it.each<[number, number | string, string]>([
    [100, 5, 'Price - Commision(5%) = GHS95.00'],
    [100, '2.5', 'Price - Commision(2.5%) = GHS97.50'],
    [1380, 0, 'Price - Commision(0%) = GHS1,380.00'],
    [1.005, 0, 'Price - Commision(0%) = GHS1.01'],
    [3.3, 10, 'Price - Commision(10%) = GHS2.97'],
    [0.3, '2.5', 'Price - Commision(2.5%) = GHS0.29'],
  ])('of a price of %p with a commission of %p: %p', (price, comPer, line) => {
    // The rate is printed as it was given, while the sum is rounded at the end: 97.5 % of 0.3 is
    // 0.2925, shown as 0.29.
    expect(commissionLine(price, comPer, 'GHS')).toBe(line);
  });
});

describe('the amounts shown', () => {
  it.each<[string, GameTypeCode, number, number, object]>([
    [
      '5',
      'direct2',
      2,
      0,
      { winAmount: 'GHS 1,100.00', priceAmount: 'GHS 5.00', numberOfLines: '1', maxWinAmount: '' },
    ],
    [
      '5',
      'perm2',
      5,
      0,
      {
        winAmount: 'GHS 1,100.00',
        priceAmount: 'GHS 50.00',
        numberOfLines: '10',
        maxWinAmount: '11,000.00',
      },
    ],
    ['5', 'perm3', 17, 0, { numberOfLines: '680', maxWinAmount: '90,000.00' }],
    ['5', 'perm4', 6, 0, { winAmount: 'GHS 22,500.00', numberOfLines: '15', maxWinAmount: '' }],
    [
      '5',
      'banker',
      1,
      0,
      {
        winAmount: 'GHS 4,400.00',
        priceAmount: 'GHS 445.00',
        numberOfLines: '89',
        maxWinAmount: '',
      },
    ],
    ['5', 'bankerAgainst', 1, 1, { numberOfLines: '1', maxWinAmount: '' }],
    ['12.5', 'direct2', 2, 0, { winAmount: 'GHS 2,750.00', priceAmount: 'GHS 12.50' }],
    // Halves of a cent, exact, round up; in binary floating point they sit just below.
    ['1.005', 'direct2', 2, 0, { winAmount: 'GHS 221.10', priceAmount: 'GHS 1.01' }],
    ['2.675', 'direct2', 2, 0, { priceAmount: 'GHS 2.68' }],
    ['1.1', 'perm2', 3, 0, { priceAmount: 'GHS 3.30', maxWinAmount: '726.00' }],
    [
      '12345678901234.56',
      'perm5',
      12,
      0,
      {
        winAmount: 'GHS 469,135,798,246,913,280.00',
        priceAmount: 'GHS 9,777,777,689,777,771.52',
        numberOfLines: '792',
      },
    ],
    [
      '',
      'perm2',
      3,
      0,
      { winAmount: 'GHS 0.00', priceAmount: 'GHS 0.00', numberOfLines: '3', maxWinAmount: '' },
    ],
    [
      'five',
      'perm2',
      3,
      0,
      { winAmount: '-', priceAmount: '-', numberOfLines: '3', maxWinAmount: '' },
    ],
  ])('stake %p, %s with %p picks against %p', (stake, code, picks, against, shown) => {
    // A partial match lets a row name just the fields it is about. The maximum is blank whenever
    // it equals the win of one line, which also happens at a blank stake, where both are 0. The
    // 14-digit stake gives sums beyond 2^53, where ordinary numbers would lose digits.
    expect(renderResultsWin(stake, code, picks, against, 'GHS')).toMatchObject(shown);
  });
});

describe('the pick messages', () => {
  it.each<[GameTypeCode, string]>([
    ['direct2', 'Pick 2 numbers'],
    ['direct3', 'Pick 3 numbers'],
    ['perm2', 'Pick 3 to 24 numbers'],
    ['perm3', 'Pick 4 to 17 numbers'],
    ['perm4', 'Pick 5 to 13 numbers'],
    ['perm5', 'Pick 6 to 12 numbers'],
    ['banker', 'Pick 1 number'],
    ['bankerAgainst', 'Pick 1 to 24 numbers'],
  ])('of an empty %s board: %p', (code, message) => {
    // A type with equal bounds shows one number instead of a range, and the singular depends on
    // drawMax being 1.
    expect(resetMessage(type(code))).toBe(message);
  });

  it.each<[GameTypeCode, number, string, boolean]>([
    ['direct2', 1, 'Pick 1 more number', false],
    ['direct2', 2, 'COMPLETED. click PLAY', true],
    ['perm3', 1, 'Pick 3 more numbers', false],
    ['perm2', 3, 'Completed. You can choose 21 more numbers (or click PLAY)', true],
    ['perm2', 23, 'Completed. You can choose 1 more numbers (or click PLAY)', true],
    ['perm2', 24, 'COMPLETED. click PLAY', true],
    ['perm5', 5, 'Pick 1 more number', false],
    ['perm4', 5, 'Completed. You can choose 8 more numbers (or click PLAY)', true],
    ['bankerAgainst', 0, 'Pick 1 more number', false],
    // More than allowed (a restaked ticket) still reads as complete.
    ['direct3', 4, 'COMPLETED. click PLAY', true],
  ])('%s with %p picks: %p', (code, picks, textMessage, completePick) => {
    // The upper bound is tested first, so 2 picks of direct2, which meet both bounds, read as
    // final. Below the minimum the text counts what is missing: perm3 with 1 pick needs 4 - 1 = 3
    // more.
    expect(pickMessage(picks, type(code))).toEqual({ textMessage, completePick });
  });
});

// A random source that gives the values in turn, then repeats the last.
function scripted(...values: number[]): () => number {
  // The position belongs to one source, so each call of scripted starts again from the first
  // value.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
}

describe('Quick Pick', () => {
  it.each<[GameTypeCode, number, number]>([
    ['direct3', 0.99, 3],
    ['perm4', 0, 5],
    ['perm4', 0.999999, 13],
    ['perm4', 0.5, 9],
    ['bankerAgainst', 0.99, 24],
    // The largest r below 1: 6 + r × 7 rounds to 13 in floating point.
    ['perm5', 1 - 2 ** -53, 12],
  ])('under %s with r = %p picks %p numbers', (code, r, count) => {
    // The first value sets the count: perm4 at 0.5 gives 5 + 0.5 × 9 = 9.5, cut to 9. direct3 has
    // equal bounds and draws no value for its count, so there 0.99 already goes to the first
    // exchange.
    expect(quickPick(type(code), scripted(r, 0.3))).toHaveLength(count);
  });

  it('exchanges each place from the last down to the third with an earlier one', () => {
    // r = 0 always takes place 0: the second number is never moved.
    expect(quickPick(type('direct3'), scripted(0))).toEqual([3, 2, 4]);
    // r just below 1 takes the place right before: each number moves down one place.
    expect(quickPick(type('direct3'), scripted(0.999999))).toEqual([1, 90, 2]);
  });

  it('picks distinct numbers of 1 to 90 within the bounds of the type', () => {
    // A pick draws at most 89 values, one for the count and 88 for the exchanges, so 90 are enough
    // without repeating the last. The range includes 0 and excludes 1, like Math.random.
    fc.assert(
      fc.property(
        fc.constantFrom(...GAME_TYPES),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
          minLength: 90,
          maxLength: 90,
        }),
        (gameType, values) => {
          const picks = quickPick(gameType, scripted(...values));
          expect(new Set(picks).size).toBe(picks.length);
          expect(picks.length).toBeGreaterThanOrEqual(gameType.drawMin);
          expect(picks.length).toBeLessThanOrEqual(gameType.drawMax);
          for (const n of picks) expect(n >= 1 && n <= 90 && Number.isInteger(n)).toBe(true);
        },
      ),
    );
  });

  it('leaves the against numbers out', () => {
    // 1 + 0.05 × 24 = 2.2 gives a count of 2. With r = 0 the order then starts 3, 2, 4, 5, 6, and
    // leaving out 3, 4 and 5 makes it 2, 6. Filtering before cutting keeps the count full.
    expect(quickPick(type('bankerAgainst'), scripted(0.05, 0), [3, 4, 5])).toEqual([2, 6]);
    const against = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20];
    // Real random values vary the order, so the check is repeated; 70 numbers remain, more than
    // the 24 a pick can take.
    for (let i = 0; i < 20; i++) {
      const picks = quickPick(type('bankerAgainst'), Math.random, against);
      expect(picks.filter((n) => against.includes(n))).toEqual([]);
    }
  });

  it('shuffles a copy, leaving the list as it was', () => {
    const bankers = [4, 18, 27, 63, 90];
    const copy = shuffled(bankers, scripted(0));
    // The first exchange swaps 4 with 90 and so puts 4 last; the later ones work on the places
    // before it.
    expect(copy).toEqual([18, 27, 63, 90, 4]);
    // The caller's list must survive, because the shuffle exchanges places within the array it
    // works on.
    expect(bankers).toEqual([4, 18, 27, 63, 90]);
  });
});
