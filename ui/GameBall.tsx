import { memo } from 'react';
import { Text } from 'react-native';

import BallButton from './BallButton';
import { ballColours, useBallFontSize } from './ballLook';
import GameBoardStyles from './GameBoardStyles';
import { UNPLACED_TEXT } from './layers';

export interface GameBallProps {
  ball: number | string;
  ballSelected?: boolean;
  isAgainst?: boolean;
  onBallPress: (ball: number | string) => void;
}

// A number of the game board, which the player picks or takes out by pressing it.
function GameBall({ ball, ballSelected, isAgainst, onBallPress }: GameBallProps) {
  const fontSize = useBallFontSize();
  const colours = ballColours(ballSelected, isAgainst);
  return (
    <BallButton
      label={String(ball)}
      picked={!!ballSelected}
      fixed={!!isAgainst}
      // An against-selected number is fixed: touching it changes nothing.
      onPress={isAgainst ? undefined : () => onBallPress(ball)}
      style={[GameBoardStyles.ball, colours.ball]}
    >
      <Text style={[GameBoardStyles.ballText, colours.number, { fontSize }, UNPLACED_TEXT]}>
        {ball}
      </Text>
    </BallButton>
  );
}

// Redrawn only when its own properties or the ball text size change.
export default memo(GameBall);
