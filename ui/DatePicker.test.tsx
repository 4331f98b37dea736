import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import DatePicker from './DatePicker';

// The platform picker has no native module under test: a stand-in reports what it is given.
jest.mock('@react-native-community/datetimepicker', () => {
  // jest.mock is hoisted above the imports, so the factory requires what it needs itself.
  const { Text: MockText } = require('react-native');
  return {
    __esModule: true,
    // Spreading the props puts onValueChange and onDismiss on the text element, where fireEvent
    // finds them; the printed line makes mode, display and date readable.
    default: (props: { value: Date; mode: string; display: string }) => (
      <MockText testID="platform-picker" {...props}>
        {`${props.mode} ${props.display} ${props.value.toISOString()}`}
      </MockText>
    ),
  };
});

const START = new Date(1598051730000);
/**
 * Months count from 0, so 4 is May.
 */
const CHOSEN = new Date(Date.UTC(1990, 4, 17, 23, 15, 30));

function picker() {
  return screen.getByTestId('platform-picker');
}

describe.each(['android', 'ios'] as const)('DatePicker on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows nothing while not visible, the date picker on the start date while visible', () => {
    const view = render(<DatePicker visible={false} value={START} onPick={jest.fn()} />);
    expect(screen.queryByTestId('platform-picker')).toBeNull();
    view.rerender(<DatePicker visible value={START} onPick={jest.fn()} />);
    // The display part is left open because it is "default" on Android and "spinner" on iOS.
    expect(screen.getByText(/^date .* 2020-08-21T23:15:30.000Z$/)).toBeTruthy();
  });

  it('reports the chosen date once', () => {
    const onPick = jest.fn();
    render(<DatePicker visible value={START} onPick={onPick} />);
    fireEvent(picker(), 'valueChange', { type: 'set' }, CHOSEN);
    if (os === 'ios') fireEvent.press(screen.getByText('OK'));
    // Comparing the whole call list also catches a second report.
    expect(onPick.mock.calls).toEqual([[CHOSEN]]);
  });

  it('reports no date when dismissed', () => {
    const onPick = jest.fn();
    render(<DatePicker visible value={START} onPick={onPick} />);
    if (os === 'ios') {
      // The draft is moved first, so that Cancel has a choice to throw away.
      fireEvent(picker(), 'valueChange', { type: 'set' }, CHOSEN);
      fireEvent.press(screen.getByText('Cancel'));
    } else {
      fireEvent(picker(), 'dismiss');
    }
    expect(onPick.mock.calls).toEqual([[undefined]]);
  });
});

it('opens on iOS again from the start date after a cancelled choice', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const onPick = jest.fn();
  const view = render(<DatePicker visible value={START} onPick={onPick} />);
  fireEvent(picker(), 'valueChange', { type: 'set' }, CHOSEN);
  // Hiding unmounts the iOS frame together with its draft. The next opening starts its state from
  // START, so an immediate OK reports START and not CHOSEN.
  view.rerender(<DatePicker visible={false} value={START} onPick={onPick} />);
  view.rerender(<DatePicker visible value={START} onPick={onPick} />);
  fireEvent.press(screen.getByText('OK'));
  expect(onPick).toHaveBeenCalledWith(START);
});
