/*
 * Pins the exact display texts of times, amounts, phone numbers and winners' initials. Times are
 * mostly built from local date parts, so the expected texts hold in whatever zone the tests run.
 * The effect of the zone itself is checked by formatting fixed instants in a separate process for
 * each zone and reading its output back as JSON.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { formatPhone, getDecimal, timeConverter, winnerInitials } from './format';

// Seconds of a local date and time of the zone these tests run in.
const local = (...parts: [number, number, number, number, number]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4]).getTime() / 1000;

describe('timeConverter', () => {
  it('shows one instant in the short, long and time forms', () => {
    // Months count from 0, so this is 3 January at five past midnight, where hour 0 has to show as
    // 12.
    const seconds = local(2024, 0, 3, 0, 5);
    expect(timeConverter(seconds)).toBe('3 Jan 2024');
    expect(timeConverter(seconds, true)).toBe('3rd January, 2024');
    expect(timeConverter(seconds, false, true)).toBe('12:05 am');
    // The seconds may come as text, and the time form wins when both flags are set.
    expect(timeConverter(String(seconds), true, true)).toBe('12:05 am');
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3; from 21 on the last digit decides
  // again.
  it.each<[number, string]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [24, '24th'],
    [30, '30th'],
    [31, '31st'],
  ])('writes day %i as %s', (day, text) => {
    expect(timeConverter(local(2024, 4, day, 12, 0), true)).toBe(`${text} May, 2024`);
  });

  it.each<[number, number, string]>([
    [0, 0, '12:00 am'],
    [9, 7, '9:07 am'],
    [11, 59, '11:59 am'],
    [12, 30, '12:30 pm'],
    [13, 0, '1:00 pm'],
    [21, 7, '9:07 pm'],
    [23, 59, '11:59 pm'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(timeConverter(local(2024, 1, 29, hour, minute), false, true)).toBe(text);
  });

  // 1e20 is a number, but as milliseconds it lies beyond the range a Date can hold, so the date is
  // invalid and gives the empty text like the rest.
  it.each([[undefined], [null], ['soon'], [NaN], [{}], [1e20]])('shows nothing for %p', (value) => {
    expect(timeConverter(value)).toBe('');
  });
});

// The device's own zone decides the day and the hour: the same instants in two zones, each in a
// process of its own started with that zone.
describe.each<[string, string[]]>([
  [
    'Africa/Accra',
    [
      '2 Jan 2024|2nd January, 2024|11:05 am',
      '21 Jul 2024|21st July, 2024|9:30 am',
      '11 Mar 2024|11th March, 2024|11:07 pm',
      '31 Dec 2024|31st December, 2024|10:59 am',
    ],
  ],
  [
    'Pacific/Auckland',
    [
      '3 Jan 2024|3rd January, 2024|12:05 am',
      '21 Jul 2024|21st July, 2024|9:30 pm',
      '12 Mar 2024|12th March, 2024|12:07 pm',
      '31 Dec 2024|31st December, 2024|11:59 pm',
    ],
  ],
])('timeConverter in %s', (zone, expected) => {
  // 1704193500 is 2 January 2024, 11:05 UTC. Accra shows just that, while Auckland, 13 hours ahead
  // in January, is already at 12:05 am on the 3rd. In July it is 12 hours ahead, so 9:30 am
  // becomes 9:30 pm on the same day.
  it('shows the local date and time', () => {
    const format = path.join(__dirname, 'format.ts');
    const script = `
      import { timeConverter } from ${JSON.stringify(format)};
      const instants = [1704193500, '1721554200', 1710198420, 1735642740];
      console.log(JSON.stringify(instants.map((t) =>
        [timeConverter(t), timeConverter(t, true), timeConverter(t, false, true)].join('|'))));
    `;
    const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    // The zone is in the environment before the process starts, so no date is made there under
    // another one.
    const output = execFileSync(tsx, ['-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(output)).toEqual(expected);
  });
});

describe('getDecimal', () => {
  // 1.005 is held just below 1.005 and shows 1.00, and -0.001 rounds to zero and loses its sign.
  it.each<[unknown, string]>([
    [2.675, '2.67'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1.00'],
    [7, '7.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    ['12.5', '12.50'],
    ['  3.14159 GHS', '3.14'],
    [1234567.891, '1234567.89'],
    [1e21, '1000000000000000000000.00'],
  ])('writes %p as %p', (value, text) => {
    expect(getDecimal(value)).toBe(text);
  });

  // A list is no number even when it holds one: [5] shows nothing, though its text would read as
  // 5.
  it.each([[undefined], [null], [''], ['GHS 5'], [NaN], [Infinity], [[5]]])(
    'shows nothing for %p, which holds no number',
    (value) => {
      expect(getDecimal(value)).toBe('');
    },
  );
});

describe('formatPhone', () => {
  // A leading zero is dropped before the digits are cut 2, 3 and 4 long, so both spellings of the
  // first number agree. "233241357" gets no special reading as a prefix. A text without a number
  // becomes "NaN", which is cut the same way into "Na" and "N".
  it.each<[unknown, string]>([
    [241357986, '(024) 135-7986'],
    ['0241357986', '(024) 135-7986'],
    ['233241357', '(023) 324-1357'],
    ['  24135798612345', '(024) 135-7986'],
    ['2413', '(024) 13-'],
    ['', '(0Na) N-'],
    ['abc', '(0Na) N-'],
  ])('writes %p as %p', (number, text) => {
    expect(formatPhone(number)).toBe(text);
  });
});

describe('winnerInitials', () => {
  // Accented letters end a run instead of starting one: "Ésí" leaves only "s", and "Ñana" starts
  // at its first "a". An underscore does count as a start.
  it.each<[unknown, string]>([
    ['ab cd-ef', 'a.c.e'],
    ['Kwame Nkrumah', 'K.N'],
    ['Ama', 'A'],
    ['  kofi   _boat 2nd ', 'k._.2'],
    ['Ésí Ñana', 's.a'],
    ['', ''],
    ['-- !!', ''],
    [undefined, ''],
  ])('of %p are %p', (name, initials) => {
    expect(winnerInitials(name)).toBe(initials);
  });
});
