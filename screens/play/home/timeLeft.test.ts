/*
 * Checks the countdown in two parts: the pure conversions by tables of input and result, and the
 * hook by rendering it under fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatTimeLeft, useSecondsLeft, wholeSecondsOf } from './timeLeft';

describe('the time left to the next draw', () => {
  // Part seconds are dropped, not rounded, so 3599999 ms gives 3599. Negative, unreadable and
  // absent values all give 0.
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

describe('the countdown', () => {
  // Jest's fake timers move Date.now along with the intervals, which the hook's deadline depends
  // on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The seconds stay fixed for a whole test; only since and shown change between renders.
  const countdown = (seconds: number) =>
    renderHook(
      ({ since, shown }: { since: unknown; shown: boolean }) =>
        useSecondsLeft(seconds, since, shown),
      { initialProps: { since: 'first', shown: true } },
    );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('reads the clock again when it shows after a time hidden', () => {
    const { result, rerender } = countdown(10);
    wait(3000);
    expect(result.current).toBe(7);
    rerender({ since: 'first', shown: false });
    wait(4000);
    rerender({ since: 'first', shown: true });
    // 3 s shown and 4 s hidden have passed of the 10.
    expect(result.current).toBe(3);
    wait(5000);
    expect(result.current).toBe(0);
  });

  it('starts again from the count handed over with a new record, hidden or not', () => {
    const { result, rerender } = countdown(10);
    rerender({ since: 'first', shown: false });
    wait(6000);
    rerender({ since: 'second', shown: false });
    wait(2000);
    rerender({ since: 'second', shown: true });
    // The second record came at 6 s and set a full 10 s again, of which 2 have passed.
    expect(result.current).toBe(8);
  });
});
