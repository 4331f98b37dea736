import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '../../../store/values';
import GameBall from '../../../ui/GameBall';
import { height, totalSize } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

const ignorePress = () => {};

export interface BallRowProps {
  // As the back end sent them: a number of the wrong kind shows as a blank ball.
  numbers: readonly unknown[];
  marked: (number: unknown) => boolean;
  // A fixed size for the numbers, in place of the player's ball-size setting.
  textSize?: number;
}

// Numbers shown as balls, centred and wrapping; pressing one does nothing.
export function BallRow({ numbers, marked, textSize }: BallRowProps) {
  return (
    <View style={styles.balls}>
      {numbers.map((number, index) => (
        <GameBall
          key={index}
          ball={asText(number)}
          ballSelected={marked(number)}
          textSize={textSize}
          onBallPress={ignorePress}
        />
      ))}
    </View>
  );
}

// A white line of its own on the board.
export function BoardCaption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

// The block on the board background that holds a row's numbers.
export default function NumberBoard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.board, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  balls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  board: {
    backgroundColor: COLORS.BOARDBACKGROUND,
    paddingVertical: height(1),
    alignItems: 'center',
  },
  caption: {
    width: '100%',
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: totalSize(1.5),
    textAlign: 'center',
    marginTop: height(0.5),
  },
});
