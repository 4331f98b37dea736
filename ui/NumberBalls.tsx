import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ballColours, useBallFontSize } from './ballLook';
import GameBoardStyles from './GameBoardStyles';
import { UNPLACED_TEXT } from './layers';
import { asText } from '../store/values';

export interface NumberBallsProps {
  // As the back end sent them: a number of the wrong kind shows as a blank ball.
  numbers: readonly unknown[];
  // Every ball marked, or the ones this picks.
  marked: boolean | ((number: unknown) => boolean);
  // A fixed size for the numbers, in place of the player's ball-size setting.
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Numbers that are only shown, as balls in centred rows that wrap. Each ball is a plain circle
// with its number as text, nothing to press; the row reads the ball size once for all of them.
export default function NumberBalls({
  numbers,
  marked,
  textSize,
  style,
  testID,
}: NumberBallsProps) {
  const fontSize = useBallFontSize(textSize);
  const size = useMemo(() => ({ fontSize }), [fontSize]);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {numbers.map((number, index) => (
        <ShownBall
          key={index}
          text={asText(number)}
          marked={typeof marked === 'boolean' ? marked : marked(number)}
          size={size}
        />
      ))}
    </View>
  );
}

// A row that grows by a number (the selection, as the player picks) draws only the new ball.
const ShownBall = memo(function ShownBall({
  text,
  marked,
  size,
}: {
  text: string;
  marked: boolean;
  size: StyleProp<TextStyle>;
}) {
  const colours = ballColours(marked);
  return (
    <View style={[GameBoardStyles.ball, colours.ball]}>
      <Text style={[GameBoardStyles.ballText, colours.number, size, UNPLACED_TEXT]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
