/*
 * Runs the overlay host with the browser's versions of the first-frame and alert modules, stepping
 * frames by hand to see when the overlays arrive. The frame control is taken before the render,
 * because the host's start hangs on those frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from './alertDialog.web';
import { showBanner, showToast } from './feedback';
import { manualFrames, renderOverlayHost } from './testing';

// The overlay host as the browser builds it.
jest.mock('./firstFrame', () => jest.requireActual('./firstFrame.web'));
// Jest lifts these mocks above the imports, so the host gets the browser's modules although its
// import is written first.
jest.mock('./AlertHost', () => jest.requireActual('./AlertHost.web'));

let nextFrame: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  ({ nextFrame } = manualFrames());
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the browser's overlay host", () => {
  it('draws the first screen at once and its overlays from the frame after', () => {
    renderOverlayHost('Intro');
    expect(screen.getByText('Intro')).toBeTruthy();
    // An alert waits in its queue for the host.
    act(() => showAlert('Sorry', 'Pick a draw'));
    nextFrame();
    expect(screen.queryByText('Pick a draw')).toBeNull();
    // This second frame mounts the hosts, and the alert asked for earlier comes out of its queue.
    nextFrame();
    expect(screen.getByText('Pick a draw')).toBeTruthy();
    // No buttons were passed, so OK is the default one.
    fireEvent.press(screen.getByText('OK'));
    act(() => showBanner('warn', 'SIGN UP', 'All Fields are required'));
    expect(screen.getByText('All Fields are required')).toBeTruthy();
    act(() => showToast({ text: 'Enter Mobile number', buttonText: 'Okay' }));
    expect(screen.getByText('Enter Mobile number')).toBeTruthy();
    expect(screen.getByText('Intro')).toBeTruthy();
  });
});
