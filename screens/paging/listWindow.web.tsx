import type { ComponentProps } from 'react';
import { StyleSheet, View, type FlatListProps, type ViewStyle } from 'react-native';

import type { LIST_WINDOW as PhoneWindow } from './listWindow';

// Each row's layout is its own: a row added or taken away at one end of the drawn window does not
// send the browser through the layout of every other row. Nothing of a row lies outside its cell,
// so it looks the same.
const styles = StyleSheet.create({
  cell: { contain: 'layout style' } as ViewStyle,
});

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

function ContainedCell({ style, onLayout, onFocusCapture, children }: CellProps) {
  return (
    <View style={[style, styles.cell]} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

// In the browser every row is a tree of DOM nodes, and every shift of the drawn window draws all
// the rows in it again: a narrower window, filled a few rows at a time, keeps each wheel step short.
export const LIST_WINDOW: typeof PhoneWindow = {
  windowSize: 5,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  CellRendererComponent: ContainedCell,
};
