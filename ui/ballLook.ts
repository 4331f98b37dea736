import { StyleSheet } from 'react-native';

import { totalSize } from './ScreenPercent';
import { appTheme } from './theme';
import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';
import type { SettingsState } from '../store/slices/settings';

const { COLORS } = appTheme;

const DEFAULT_TEXT_SIZE = 2;

// The slice always holds a size; should it ever lack one, the numbers stay readable.
function selectBallTextSize(state: RootState): number {
  return (state.settings as Partial<SettingsState>).ballTextSize ?? DEFAULT_TEXT_SIZE;
}

// The number's size on a ball, in points: the given percent of the window diagonal, else the
// player's ball-size setting.
export function useBallFontSize(fixed?: number): number {
  const setting = useAppSelector(selectBallTextSize);
  return totalSize(fixed ?? setting);
}

// A ball's colours: an against number is black, a marked one green, any other white.
export const ballLook = StyleSheet.create({
  againstBall: { backgroundColor: COLORS.BLACK },
  markedBall: { backgroundColor: COLORS.BALLCHECKED },
  unmarkedBall: { backgroundColor: COLORS.BALLUNCHECKED },
  markedNumber: { color: COLORS.TEXTCOLORCHECKED },
  unmarkedNumber: { color: COLORS.TEXTCOLORUNCHECKED },
});

export function ballColours(marked: boolean | undefined, against?: boolean) {
  if (!marked) return { ball: ballLook.unmarkedBall, number: ballLook.unmarkedNumber };
  return {
    ball: against ? ballLook.againstBall : ballLook.markedBall,
    number: ballLook.markedNumber,
  };
}
