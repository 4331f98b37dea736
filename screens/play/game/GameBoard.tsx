import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Board } from './board';
import { LIGHT_GREEN } from './gameStyles';
import { Icon } from '../../../ui/controls';
import GameBall from '../../../ui/GameBall';
import GameBoardStyles from '../../../ui/GameBoardStyles';
import { useHeldPart, type Held } from '../../../ui/hooks';
import { MOVED_WHOLE } from '../../../ui/layers';
import { totalSize } from '../../../ui/ScreenPercent';
import { useAnnounced } from '../../../ui/useAnnounced';

export interface GameBoardProps {
  board: Held<Board>;
  ballList: readonly number[];
  onBallPress: (ball: number | string) => void;
}

function PickMessage({ board }: { board: Held<Board> }) {
  const textMessage = useHeldPart(board, (now) => now.textMessage);
  const completePick = useHeldPart(board, (now) => now.completePick);
  // A player who cannot see the board hears what each press leaves to pick.
  useAnnounced(textMessage);
  return (
    <View style={GameBoardStyles.containerTextStyle}>
      {completePick ? (
        <Icon
          testID="pick-complete"
          name="checkmark-circle"
          size={totalSize(2.6)}
          color={LIGHT_GREEN}
          style={styles.check}
        />
      ) : null}
      <Text style={GameBoardStyles.containerText}>{textMessage}</Text>
    </View>
  );
}

// Each ball is memoised and the press handler stays the same, so a press draws only the balls
// whose look it changed.
function Balls({ board, ballList, onBallPress }: GameBoardProps) {
  const drawList = useHeldPart(board, (now) => now.drawList);
  const againstDrawlist = useHeldPart(board, (now) => now.againstDrawlist);
  return (
    <View testID="game-board" style={[GameBoardStyles.InnerContainer, MOVED_WHOLE]}>
      {ballList.map((number) => {
        const against = againstDrawlist.includes(number);
        return (
          <GameBall
            key={number}
            ball={number}
            ballSelected={against || drawList.includes(number)}
            isAgainst={against}
            onBallPress={onBallPress}
          />
        );
      })}
    </View>
  );
}

// The 90 numbers with the pick message above them. An against number is black and fixed.
function GameBoard(props: GameBoardProps) {
  return (
    <View style={GameBoardStyles.InnerContainerAlt}>
      <PickMessage board={props.board} />
      <Balls {...props} />
    </View>
  );
}

// The screen's own redraws leave it alone: its parts follow the board themselves.
export default memo(GameBoard);

const styles = StyleSheet.create({
  check: { marginRight: totalSize(0.8) },
});
