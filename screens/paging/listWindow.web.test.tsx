/*
 * Draws a browser list cell, draws it again with one set of props changed, and counts on a mock
 * whether the row inside was drawn a second time. `cellProps` makes a new focus handler and row
 * element per call, while the record and the layout handler are shared constants, so with no
 * override the two draws differ just in what the cell's comparison looks past.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text, type FlatListProps } from 'react-native';

import { LIST_WINDOW } from './listWindow.web';

type CellProps = ComponentProps<NonNullable<FlatListProps<unknown>['CellRendererComponent']>>;

const Cell = LIST_WINDOW.CellRendererComponent!;

// Not memoised itself: it is drawn again whenever the cell around it is.
const drawn = jest.fn();
function Row({ label }: { label: string }) {
  drawn(label);
  return <Text>{label}</Text>;
}

/**
 * Shared by both draws because records are compared by identity: the equal `{ id: 7 }` in the
 * cases counts as another one.
 */
const record = { id: 7 };
const onLayout = () => {};

// What the list hands a cell each time it draws it: a new focus handler and a new row element.
const cellProps = (over: Partial<CellProps> & { label?: string } = {}): CellProps => {
  const { label = 'Draw 7', ...rest } = over;
  return {
    cellKey: '3',
    index: 3,
    item: record,
    style: undefined,
    onLayout,
    onFocusCapture: () => {},
    children: [<Row key="row" label={label} />, undefined],
    ...rest,
  };
};

const CASES: { what: string; over: Partial<CellProps> & { label?: string }; again: boolean }[] = [
  { what: 'only a new focus handler and a new, equal row element', over: {}, again: false },
  { what: 'another record', over: { item: { id: 7 } }, again: true },
  { what: 'a row of other properties', over: { label: 'Draw 8' }, again: true },
  { what: 'another place in the list', over: { index: 4 }, again: true },
  { what: 'another key', over: { cellKey: '4' }, again: true },
  { what: 'another style', over: { style: { flexDirection: 'column-reverse' } }, again: true },
  { what: 'another layout handler', over: { onLayout: () => {} }, again: true },
];

describe("the browser's list cell, drawn again by the list", () => {
  it.each(CASES)('with $what draws its row again: $again', ({ over, again }) => {
    const view = render(<Cell {...cellProps()} />);
    // Forgets the first draw, so the count below belongs to the second alone.
    drawn.mockClear();
    view.rerender(<Cell {...cellProps(over)} />);
    expect(drawn).toHaveBeenCalledTimes(again ? 1 : 0);
  });
});
