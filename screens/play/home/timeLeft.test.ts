import { formatTimeLeft, wholeSecondsOf } from './timeLeft';

describe('the time left to the next draw', () => {
  it.each([
    [3600000, 3600],
    [3599999, 3599],
    ['90500', 90],
    [999, 0],
    [0, 0],
    [-5000, 0],
    ['soon', 0],
    [undefined, 0],
    [null, 0],
  ])('of %p ms is %p whole seconds', (milliseconds, seconds) => {
    expect(wholeSecondsOf(milliseconds)).toBe(seconds);
  });

  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3600, '01:00:00'],
    [86399, '23:59:59'],
    [86400, '1 day 00:00:00'],
    [2 * 86400 + 3 * 3600 + 4 * 60 + 5, '2 days 03:04:05'],
    [-3, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });
});
