import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Board } from './board';
import gameStyles from './gameStyles';
import { useHeldPart, type Held } from '../../../ui/hooks';
import NumberBalls from '../../../ui/NumberBalls';

// The against numbers, shown only once they are chosen.
const shownAgainst = ({ showPlayButton, type, againstDrawlist }: Board) =>
  showPlayButton && type.code === 'bankerAgainst' ? againstDrawlist : undefined;

const PLACEHOLDER = '?';
const isPicked = (ball: unknown) => ball !== PLACEHOLDER;

// The selection in the order picked, a "?" for each number still to pick, then the against numbers.
// The panel and its title stay as drawn: each row follows its own piece of the board.
function SelectedNumbers({ board }: { board: Held<Board> }) {
  return (
    <View style={gameStyles.panel}>
      <Text style={gameStyles.panelTitle}>Selected Numbers</Text>
      <PickedBalls board={board} />
      <AgainstBalls board={board} />
    </View>
  );
}

function PickedBalls({ board }: { board: Held<Board> }) {
  const drawList = useHeldPart(board, (now) => now.drawList);
  const drawMin = useHeldPart(board, (now) => now.type.drawMin);
  return (
    <NumberBalls
      testID="selected-balls"
      numbers={[
        ...drawList,
        ...Array<string>(Math.max(0, drawMin - drawList.length)).fill(PLACEHOLDER),
      ]}
      marked={isPicked}
    />
  );
}

function AgainstBalls({ board }: { board: Held<Board> }) {
  const against = useHeldPart(board, shownAgainst);
  return against ? (
    <>
      <Text style={gameStyles.panelTitle}>Against:</Text>
      <NumberBalls testID="against-balls" numbers={against} marked />
    </>
  ) : null;
}

export default memo(SelectedNumbers);
