import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import type BallButtonOnPhones from './BallButton';
import type { BallButtonProps } from './BallButton';
import { pickedState } from './pickedState';

// In the browser a ball keeps no hover, focus or press state: with a pressable's, every press drew
// the ball pressed, the one it left and the one it moved to again, each in a commit of its own,
// though none of those states changes how a ball looks. The same press handling (mouse, touch,
// Enter and Space) and the same button.
const BallButton: typeof BallButtonOnPhones = ({
  label,
  picked,
  fixed,
  onPress,
  style,
  children,
}: BallButtonProps) => (
  <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
    <View {...pickedState(picked, fixed)} style={[styles.pressable, style]}>
      {children}
    </View>
  </TouchableWithoutFeedback>
);
export default BallButton;

// What a pressable adds to its view in the browser.
const styles = StyleSheet.create({
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
