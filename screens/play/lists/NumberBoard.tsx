import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { height, totalSize } from '../../../ui/ScreenPercent';
import { appTheme } from '../../../ui/theme';

const { COLORS } = appTheme;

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
