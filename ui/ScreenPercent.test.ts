/*
 * Checks two sets of size functions on windows of chosen sizes: `ScreenPercent` gives fractions,
 * `DeviceMetrics` whole numbers. Both keep the window size they read at load, so each window needs
 * fresh copies of the modules, loaded after `Dimensions.get` has been replaced.
 */
import type { ScaledSize } from 'react-native';

/**
 * These are types alone and vanish when compiled, so neither module is loaded here before its
 * window size is set.
 */
type ScreenPercentModule = typeof import('./ScreenPercent');
type DeviceMetricsModule = typeof import('./DeviceMetrics');

const window = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

// Loads both size sets as the app does at start-up, on a window of the given size; returns the
// Dimensions spy so a test can turn the phone afterwards.
function loadSizes(width: number, height: number) {
  // The `!` is sound because `isolateModules` runs its callback at once, filling this in before
  // the return.
  let loaded!: {
    sp: ScreenPercentModule;
    dm: DeviceMetricsModule;
    get: jest.SpyInstance;
  };
  jest.isolateModules(() => {
    // Taken from the isolated registry as well, so that the spy sits on the same `Dimensions` the
    // two modules import.
    const { Dimensions } = require('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(width, height));
    loaded = { sp: require('./ScreenPercent'), dm: require('./DeviceMetrics'), get };
  });
  return loaded;
}

describe('size functions on a 360 × 640 window', () => {
  const { sp, dm, get } = loadSizes(360, 640);
  // About 734.30, so 2 percent is 14.686.
  const diagonal = Math.sqrt(360 ** 2 + 640 ** 2);
  // About 905.10, so 2 percent is 18.10 and is cut to 18, and 1.5 percent is 13.58 and is cut to
  // 13, not rounded to 14.
  const base = Math.SQRT2 * 640;

  it.each([
    ['ScreenPercent.width(10)', () => sp.width(10), 36],
    ['ScreenPercent.height(2.5)', () => sp.height(2.5), 16],
    ['ScreenPercent.totalSize(2)', () => sp.totalSize(2), 14.686],
    ['ScreenPercent.totalSize(1.5)', () => sp.totalSize(1.5), 11.015],
  ])('%s is fractional', (_name, call, expected) => {
    expect(call()).toBeCloseTo(expected, 3);
  });

  it.each([
    ['DeviceMetrics.totalSize(2)', () => dm.totalSize(2), 18],
    ['DeviceMetrics.totalSize(1.5)', () => dm.totalSize(1.5), 13],
    ['DeviceMetrics.width(3.5)', () => dm.width(3.5), 12],
    ['DeviceMetrics.height(5.5)', () => dm.height(5.5), 35],
  ])('%s is cut to a whole number', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it.each([
    [0, 0],
    [-3, 0],
    [100, 1],
    [150, 1],
  ])('a percent of %p counts as a factor of %p in both sets', (percent, factor) => {
    expect(sp.width(percent)).toBeCloseTo(360 * factor, 9);
    expect(sp.height(percent)).toBeCloseTo(640 * factor, 9);
    expect(sp.totalSize(percent)).toBeCloseTo(diagonal * factor, 9);
    expect(dm.width(percent)).toBe(Math.trunc(360 * factor));
    expect(dm.height(percent)).toBe(Math.trunc(640 * factor));
    expect(dm.totalSize(percent)).toBe(Math.trunc(base * factor));
  });

  it('gives the window height as a plain value', () => {
    expect(dm.windowHeight).toBe(640);
  });

  it('keeps its results after the phone is turned', () => {
    // If the window were read again, `width(10)` would give 64 and `height(2.5)` would give 9.
    get.mockReturnValue(window(640, 360));
    expect(sp.width(10)).toBeCloseTo(36, 9);
    expect(sp.height(2.5)).toBeCloseTo(16, 9);
    expect(dm.height(5.5)).toBe(35);
    expect(dm.windowHeight).toBe(640);
  });
});

it('cuts a whole result without losing a unit to rounding', () => {
  // 29 % of 100 is 28.999… when the factor is taken first.
  const { dm } = loadSizes(100, 100);
  expect(dm.width(29)).toBe(29);
  expect(dm.height(57)).toBe(57);
});
