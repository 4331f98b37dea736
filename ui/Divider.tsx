import { StyleSheet, View } from 'react-native';

export interface DividerProps {
  color?: string;
  thickness?: number;
  marginVertical?: number;
}

// A thin horizontal rule between list rows.
export default function Divider({
  color = 'white',
  thickness = 1,
  marginVertical = 8,
}: DividerProps) {
  return (
    <View
      accessibilityRole="none"
      testID="divider"
      style={[styles.rule, { backgroundColor: color, height: thickness, marginVertical }]}
    />
  );
}

const styles = StyleSheet.create({
  rule: { alignSelf: 'stretch' },
});
