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
function SelectedNumbers({ board }: { board: Held<Board> }) {
  const drawList = useHeldPart(board, (now) => now.drawList);
  const drawMin = useHeldPart(board, (now) => now.type.drawMin);
  const against = useHeldPart(board, shownAgainst);
  return (
    <View style={gameStyles.panel}>
      <Text style={gameStyles.panelTitle}>Selected Numbers</Text>
      <NumberBalls
        testID="selected-balls"
        numbers={[
          ...drawList,
          ...Array<string>(Math.max(0, drawMin - drawList.length)).fill(PLACEHOLDER),
        ]}
        marked={isPicked}
      />
      {against ? (
        <>
          <Text style={gameStyles.panelTitle}>Against:</Text>
          <NumberBalls testID="against-balls" numbers={against} marked />
        </>
      ) : null}
    </View>
  );
}

export default memo(SelectedNumbers);
