import { Text, type StyleProp, type ViewStyle } from 'react-native';

import homeStyles from './homeStyles';
import { Button } from '../../../ui/controls';

export interface HomeButtonProps {
  title: string;
  color: string;
  onPress: () => void;
  // A button of a pair takes half the row; a single one the whole width.
  half?: boolean;
  style?: StyleProp<ViewStyle>;
}

export default function HomeButton({ title, color, onPress, half, style }: HomeButtonProps) {
  return (
    <Button
      color={color}
      onPress={onPress}
      style={[half ? homeStyles.halfButton : homeStyles.wideButton, style]}
    >
      <Text style={homeStyles.caption}>{title}</Text>
    </Button>
  );
}
