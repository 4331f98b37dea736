import { Dimensions } from 'react-native';

import { clampPercent } from './ScreenPercent';

// Read once at load, like ScreenPercent, but kept apart so each set holds its own copy.
const window = Dimensions.get('window');

export const windowHeight = window.height;
const windowWidth = window.width;
// √2 × the height rather than the diagonal: larger than ScreenPercent's base on an upright phone.
const base = Math.sqrt(windowHeight * windowHeight + windowHeight * windowHeight);

// Multiplying before dividing keeps whole results whole (29 % of 100 is 29, not 28.999…), which
// matters because the result is cut.
function cut(size: number, percent: number): number {
  return Math.trunc((size * clampPercent(percent)) / 100);
}

export function width(percent: number): number {
  return cut(windowWidth, percent);
}

export function height(percent: number): number {
  return cut(windowHeight, percent);
}

export function totalSize(percent: number): number {
  return cut(base, percent);
}
