/*
 * Drives showAlert and the mounted AlertHost together: a test renders the host, queues alerts from
 * outside, presses buttons by their text and checks what is left on screen. The queue belongs to
 * the imported alert module, not to the component, so it outlives a render; each test therefore
 * closes every alert it opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alertDialog.web';
import AlertHost from './AlertHost.web';

// The layer beside the dialog, hidden from screen readers.
function backdrop() {
  return screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });
}

// The web build's alerts, drawn by the host the overlay host mounts on the web.
describe('web alert', () => {
  it('shows the title, text and buttons; a button closes it, then runs its action', () => {
    render(<AlertHost />);
    // Called outside a React event, showAlert needs act so that the host has redrawn before the
    // checks; fireEvent brings its own.
    act(() =>
      showAlert('Confirm Game', 'Price - 10', [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'PLAY GAME', onPress: () => showAlert('Staked', 'Pending Draw.') },
      ]),
    );
    expect(screen.getByText('Confirm Game')).toBeTruthy();
    expect(screen.getByText('Price - 10')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    fireEvent.press(screen.getByText('PLAY GAME'));
    // The action queues "Staked" after "Confirm Game" has gone, so the new alert is drawn at once,
    // with the default OK button.
    expect(screen.queryByText('Confirm Game')).toBeNull();
    expect(screen.getByText('Pending Draw.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
  });

  it('gives an alert without buttons an OK button', () => {
    render(<AlertHost />);
    act(() => showAlert('Sorry', 'Pick a draw'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Sorry')).toBeNull();
  });

  it('shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both calls share one act, so the second is queued while the first still waits for its
    // button.
    act(() => {
      showAlert('First', undefined, [{ text: 'OK' }]);
      showAlert('Second', undefined, [{ text: 'OK' }]);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with cancelable %p, a tap beside it leaves it shown: %p', (cancelable, stays) => {
    render(<AlertHost />);
    const onPress = jest.fn();
    act(() =>
      showAlert('Sorry', 'Insuffisucient balance', [{ text: 'OK', onPress }], { cancelable }),
    );
    fireEvent(backdrop(), 'responderRelease');
    expect(screen.queryByText('Sorry') !== null).toBe(stays);
    // Closing from beside the dialog names no button, so no action runs. This has to be checked
    // before the OK press below, which does run it.
    expect(onPress).not.toHaveBeenCalled();
    if (stays) fireEvent.press(screen.getByText('OK'));
  });
});
