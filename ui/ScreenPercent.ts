import { Dimensions } from 'react-native';

// Read once at load: style sheets built from these sizes must agree with every later call, so a
// rotation or split screen is deliberately not followed.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');
const diagonal = Math.sqrt(windowHeight * windowHeight + windowWidth * windowWidth);

// A percent below 0 counts as 0 and one above 100 as 100.
export function clampPercent(percent: number): number {
  if (percent <= 0) return 0;
  if (percent > 100) return 100;
  return percent;
}

export function handleSize(percent: number): number {
  return clampPercent(percent) / 100;
}

export function width(percent: number): number {
  return windowWidth * handleSize(percent);
}

export function height(percent: number): number {
  return windowHeight * handleSize(percent);
}

export function totalSize(percent: number): number {
  return diagonal * handleSize(percent);
}
