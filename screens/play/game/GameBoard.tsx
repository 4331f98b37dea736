import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LIGHT_GREEN } from './gameStyles';
import { Icon } from '../../../ui/controls';
import GameBall from '../../../ui/GameBall';
import GameBoardStyles from '../../../ui/GameBoardStyles';
import { totalSize } from '../../../ui/ScreenPercent';

export interface GameBoardProps {
  drawList: number[];
  againstDrawlist: number[];
  ballList: readonly number[];
  textMessage: string;
  completePick: boolean;
  onBallPress: (ball: number | string) => void;
}

// The 90 numbers with the pick message above them. An against number is black and fixed.
function GameBoard({
  drawList,
  againstDrawlist,
  ballList,
  textMessage,
  completePick,
  onBallPress,
}: GameBoardProps) {
  return (
    <View style={GameBoardStyles.InnerContainerAlt}>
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
      <View testID="game-board" style={GameBoardStyles.InnerContainer}>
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
    </View>
  );
}

// Drawn again only when what it shows changes; the press handler stays the same.
export default memo(GameBoard);

const styles = StyleSheet.create({
  check: { marginRight: totalSize(0.8) },
});
