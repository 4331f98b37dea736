/*
 * Checks the browser DatePicker through its date field and buttons, then the two functions that
 * turn a date into the field's text and back. Dates are built from local parts, as the code under
 * test reads them, so the results hold in any time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DatePicker, { fromDayText, toDayText } from './DatePicker.web';

const START = new Date(2020, 7, 21, 23, 15, 30);

function dateField() {
  // The field is a plain browser element without a test ID, so it is found by its type; the cast
  // gets the tag name past the type check.
  return screen.UNSAFE_getByType('input' as never);
}

describe('DatePicker on the web', () => {
  it('shows the browser date field on the start day while visible', () => {
    const view = render(<DatePicker visible={false} value={START} onPick={jest.fn()} />);
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
    view.rerender(<DatePicker visible value={START} onPick={jest.fn()} />);
    expect(dateField().props).toMatchObject({ type: 'date', value: '2020-08-21' });
  });

  it('reports the typed day with the start time of day on OK', () => {
    const onPick = jest.fn();
    render(<DatePicker visible value={START} onPick={onPick} />);
    fireEvent(dateField(), 'change', { target: { value: '1990-05-17' } });
    fireEvent.press(screen.getByText('OK'));
    expect(onPick).toHaveBeenCalledWith(new Date(1990, 4, 17, 23, 15, 30));
  });

  // Cancel ignores even a valid day, and OK with an emptied field has no day to read; both report
  // undefined, once.
  it.each([
    ['Cancel', '1990-05-17'],
    ['OK', ''],
  ])('reports no date on %s with %p in the field', (button, typed) => {
    const onPick = jest.fn();
    render(<DatePicker visible value={START} onPick={onPick} />);
    fireEvent(dateField(), 'change', { target: { value: typed } });
    fireEvent.press(screen.getByText(button));
    expect(onPick.mock.calls).toEqual([[undefined]]);
  });
});

describe('day text', () => {
  // The pattern wants year, month and day in that order with two-digit month and day, so
  // "2020-8-1" is refused. Accepted days carry START's 23:15:30.
  it.each([
    ['2020-08-21', new Date(2020, 7, 21, 23, 15, 30)],
    ['2000-02-29', new Date(2000, 1, 29, 23, 15, 30)],
    ['', undefined],
    ['21/08/2020', undefined],
    ['2020-8-1', undefined],
  ])('%p is read as %p', (text, date) => {
    expect(fromDayText(text, START)).toEqual(date);
  });

  it('writes a day in local time with two-digit month and day', () => {
    // Half past midnight would fall on 4 January in UTC wherever local time is more than half an
    // hour ahead; month 0 and day 5 are padded to 01 and 05.
    expect(toDayText(new Date(2021, 0, 5, 0, 30))).toBe('2021-01-05');
  });
});
