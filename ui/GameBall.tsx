import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import GameBoardStyles from './GameBoardStyles';
import { totalSize } from './ScreenPercent';
import { appTheme } from './theme';
import type { RootState } from '../store';
import { useAppSelector } from '../store/hooks';
import type { SettingsState } from '../store/slices/settings';

const { COLORS } = appTheme;

export interface GameBallProps {
  ball: number | string;
  ballSelected?: boolean;
  isAgainst?: boolean;
  // The number's size in percent of the window diagonal; the player's ball-size setting when
  // not given.
  textSize?: number;
  onBallPress: (ball: number | string) => void;
}

const DEFAULT_TEXT_SIZE = 2;

// The slice always holds a size; should it ever lack one, the numbers stay readable.
function selectBallTextSize(state: RootState): number {
  return (state.settings as Partial<SettingsState>).ballTextSize ?? DEFAULT_TEXT_SIZE;
}

function look(ballSelected: boolean | undefined, isAgainst: boolean | undefined) {
  if (ballSelected && isAgainst) {
    return { background: COLORS.BLACK, text: COLORS.TEXTCOLORCHECKED };
  }
  if (ballSelected) return { background: COLORS.BALLCHECKED, text: COLORS.TEXTCOLORCHECKED };
  return { background: COLORS.BALLUNCHECKED, text: COLORS.TEXTCOLORUNCHECKED };
}

function GameBall({ ball, ballSelected, isAgainst, textSize, onBallPress }: GameBallProps) {
  const settingSize = useAppSelector(selectBallTextSize);
  const { background, text } = look(ballSelected, isAgainst);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(ball)}
      accessibilityState={{ selected: !!ballSelected }}
      android_ripple={{ color: 'rgba(0,0,0,0.2)' }}
      // An against-selected number is fixed: touching it changes nothing.
      onPress={isAgainst ? undefined : () => onBallPress(ball)}
      style={[GameBoardStyles.ball, { backgroundColor: background }]}
    >
      <Text
        style={[
          GameBoardStyles.ballText,
          { color: text, fontSize: totalSize(textSize ?? settingSize) },
        ]}
      >
        {ball}
      </Text>
    </Pressable>
  );
}

// Redrawn only when its own properties or the ball text size change.
export default memo(GameBall);
