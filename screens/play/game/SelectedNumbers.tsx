import { memo } from 'react';
import { Text, View } from 'react-native';

import type { Board } from './board';
import gameStyles, { ignorePress } from './gameStyles';
import GameBall from '../../../ui/GameBall';
import { useHeldPart, type Held } from '../../../ui/hooks';

// The against numbers, shown only once they are chosen.
const shownAgainst = ({ showPlayButton, type, againstDrawlist }: Board) =>
  showPlayButton && type.code === 'bankerAgainst' ? againstDrawlist : undefined;

function Balls({
  testID,
  numbers,
  missing = 0,
}: {
  testID: string;
  numbers: number[];
  missing?: number;
}) {
  return (
    <View testID={testID} style={gameStyles.balls}>
      {numbers.map((number) => (
        <GameBall key={number} ball={number} ballSelected onBallPress={ignorePress} />
      ))}
      {Array.from({ length: missing }, (_, i) => (
        <GameBall key={`?${i}`} ball="?" onBallPress={ignorePress} />
      ))}
    </View>
  );
}

// The selection in the order picked, a "?" for each number still to pick, then the against numbers.
function SelectedNumbers({ board }: { board: Held<Board> }) {
  const drawList = useHeldPart(board, (now) => now.drawList);
  const drawMin = useHeldPart(board, (now) => now.type.drawMin);
  const against = useHeldPart(board, shownAgainst);
  return (
    <View style={gameStyles.panel}>
      <Text style={gameStyles.panelTitle}>Selected Numbers</Text>
      <Balls
        testID="selected-balls"
        numbers={drawList}
        missing={Math.max(0, drawMin - drawList.length)}
      />
      {against ? (
        <>
          <Text style={gameStyles.panelTitle}>Against:</Text>
          <Balls testID="against-balls" numbers={against} />
        </>
      ) : null}
    </View>
  );
}

export default memo(SelectedNumbers);
