/*
 * Tests Dialog's parts as a screen combines them, with the visibility and the typed name held by
 * the caller. The dialog only reports presses, and it goes away when the caller's handler sets
 * visible to false. The remaining tests look at the backdrop, which takes touches only when it has
 * a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import Dialog from './Dialog';

// The forecaster application dialog, as a screen builds it.
function ApplyDialog({ onApply }: { onApply: (name: string) => void }) {
  const [visible, setVisible] = useState(true);
  // The input is controlled: each change comes back through setName, and the Apply button's
  // handler closes over the latest name.
  const [name, setName] = useState('');
  return (
    <>
      <Text onPress={() => setVisible(true)}>Be a Pro Forecaster</Text>
      <Dialog.Container visible={visible} onBackdropPress={() => setVisible(false)}>
        <Dialog.Title>Enter Your Pro Forecaster Name</Dialog.Title>
        <Dialog.Description>Pick a name</Dialog.Description>
        <Dialog.Input placeholder="Enter name here" value={name} onChangeText={setName} />
        <Dialog.Button label="Close" onPress={() => setVisible(false)} />
        <Dialog.Button label="Apply to Forecast" color="#007b5e" onPress={() => onApply(name)} />
      </Dialog.Container>
    </>
  );
}

/**
 * The backdrop is aria-hidden, so the query has to ask for hidden elements.
 */
const backdrop = () => screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });

describe('Dialog', () => {
  it('shows its title, text, input and buttons, and hands back what was typed', () => {
    const onApply = jest.fn();
    render(<ApplyDialog onApply={onApply} />);
    expect(screen.getByText('Enter Your Pro Forecaster Name')).toBeTruthy();
    expect(screen.getByText('Pick a name')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter name here'), 'Banker King');
    fireEvent.press(screen.getByText('Apply to Forecast'));
    // The typed text has gone through state and a redraw before the press, so the handler gets
    // "Banker King" and not the initial empty string.
    expect(onApply).toHaveBeenCalledWith('Banker King');
    expect(screen.getByText('Apply to Forecast')).toHaveStyle({ color: '#007b5e' });
  });

  // Each row closes the dialog its own way. The second entry is a function because nothing is on
  // screen yet when the table is built.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Close'))],
    ['a tap beside it', () => fireEvent(backdrop(), 'responderRelease')],
  ])('closes with %s', (_name, close) => {
    render(<ApplyDialog onApply={jest.fn()} />);
    close();
    expect(screen.queryByText('Enter Your Pro Forecaster Name')).toBeNull();
    // Opening it again shows that closing only changed the caller's state and left the dialog
    // usable.
    fireEvent.press(screen.getByText('Be a Pro Forecaster'));
    expect(screen.getByText('Enter Your Pro Forecaster Name')).toBeTruthy();
  });

  it('without onBackdropPress stays when tapped beside', () => {
    render(
      <Dialog.Container visible>
        <Dialog.Title>Confirm Mobile</Dialog.Title>
      </Dialog.Container>,
    );
    // Without a handler the backdrop declines the touch; the release is then sent anyway, to show
    // that it does nothing even so.
    expect(backdrop().props.onStartShouldSetResponder()).toBe(false);
    fireEvent(backdrop(), 'responderRelease');
    expect(screen.getByText('Confirm Mobile')).toBeTruthy();
  });

  it('has a backdrop that is no control for a reader', () => {
    render(<ApplyDialog onApply={jest.fn()} />);
    // Hidden and with neither role nor label, the backdrop offers a screen reader nothing to stop
    // on, yet it still answers touches because this dialog has a handler. Closing by reader goes
    // through the Close button.
    expect(backdrop().props['aria-hidden']).toBe(true);
    expect(backdrop().props.accessibilityRole).toBeUndefined();
    expect(backdrop().props.accessibilityLabel).toBeUndefined();
    expect(backdrop().props.onStartShouldSetResponder()).toBe(true);
  });
});
