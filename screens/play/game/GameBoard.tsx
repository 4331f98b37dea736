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

// The message's box stays as drawn: only the check mark and the text follow the board, each its own
// piece of it.
function PickMessage({ board }: { board: Held<Board> }) {
  return (
    <View style={GameBoardStyles.containerTextStyle}>
      <CheckMark board={board} />
      <MessageText board={board} />
    </View>
  );
}

function CheckMark({ board }: { board: Held<Board> }) {
  const completePick = useHeldPart(board, (now) => now.completePick);
  return completePick ? (
    <Icon
      testID="pick-complete"
      name="checkmark-circle"
      size={totalSize(2.6)}
      color={LIGHT_GREEN}
      style={styles.check}
    />
  ) : null;
}

function MessageText({ board }: { board: Held<Board> }) {
  const textMessage = useHeldPart(board, (now) => now.textMessage);
  // A player who cannot see the board hears what each press leaves to pick.
  useAnnounced(textMessage);
  return <Text style={GameBoardStyles.containerText}>{textMessage}</Text>;
}

// A ball's look on the board, as one value its ball follows: plain, picked, or an against number.
const PLAIN = 0;
const PICKED = 1;
const AGAINST = 2;

// Each ball follows its own look and the press handler stays the same, so a press draws only the
// balls whose look it changed: the row of 90 is not drawn again.
const BoardBall = memo(function BoardBall({
  board,
  number,
  onBallPress,
}: {
  board: Held<Board>;
  number: number;
  onBallPress: GameBoardProps['onBallPress'];
}) {
  const look = useHeldPart(board, (now) =>
    now.againstDrawlist.includes(number) ? AGAINST : now.drawList.includes(number) ? PICKED : PLAIN,
  );
  return (
    <GameBall
      ball={number}
      ballSelected={look !== PLAIN}
      isAgainst={look === AGAINST}
      onBallPress={onBallPress}
    />
  );
});

function Balls({ board, ballList, onBallPress }: GameBoardProps) {
  return (
    <View testID="game-board" style={[GameBoardStyles.InnerContainer, MOVED_WHOLE]}>
      {ballList.map((number) => (
        <BoardBall key={number} board={board} number={number} onBallPress={onBallPress} />
      ))}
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
