import { isValidElement, memo, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type FlatListProps, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { LIST_WINDOW as PhoneWindow } from './listWindow';

// Each row's layout is its own: a row added or taken away at one end of the drawn window does not
// send the browser through the layout of every other row. Nothing of a row lies outside its cell,
// so it looks the same.
const styles = StyleSheet.create({
  cell: { contain: 'layout style' } as ViewStyle,
});

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

const asList = (children: ReactNode): ReactNode[] =>
  Array.isArray(children) ? children : [children];

// The same row: the same element, or one of the same component, key and properties.
function sameRow(before: ReactNode, after: ReactNode): boolean {
  if (Object.is(before, after)) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  return (
    before.type === after.type &&
    before.key === after.key &&
    shallowEqual(before.props, after.props)
  );
}

// The list draws every cell it holds each time it draws, with a new focus handler each time; for
// the same cell (its key names it, so the handler does the same) with the same row there is
// nothing to draw again.
function sameCell(before: CellProps, after: CellProps) {
  const rows = asList(before.children);
  const next = asList(after.children);
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    rows.length === next.length &&
    rows.every((row, i) => sameRow(row, next[i]))
  );
}

const ContainedCell = memo(function ContainedCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellProps) {
  return (
    <View style={[style, styles.cell]} onLayout={onLayout} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}, sameCell);

// In the browser every row is a tree of DOM nodes, and every shift of the drawn window draws all
// the rows in it again: a narrower window, filled a few rows at a time, keeps each wheel step short.
export const LIST_WINDOW: typeof PhoneWindow = {
  windowSize: 5,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  CellRendererComponent: ContainedCell,
};
