/*
 * Mounts the overlay host around a one-line screen and drives banners, toasts and the phone's
 * alert through the functions of `feedback`, reading the result from the drawn tree. The host has
 * to be mounted before a banner is asked for, or the banner is dropped. The clock is faked, and
 * tests move it inside `act` so that state changed by timers is drawn before the next check.
 * Banners queue one behind the other, while a new toast takes the place of the shown one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, StatusBar, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { showAlert, showBanner, showToast } from './feedback';
import KitProvider from './KitProvider';
import OverlayHost from './OverlayHost';
import { flatStyle, renderOverlayHost } from './testing';
import { appTheme } from './theme';

const renderHost = () => renderOverlayHost('Login screen');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs what a still open banner or toast has waiting while the fake clock is in place, so
  // nothing is left over for the next test. Timers started by these are not run in turn, so a
  // repeating one cannot loop for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('banners', () => {
  it.each([
    ['error', '#cc3232'],
    ['success', '#32a54a'],
    ['warn', '#cd853f'],
  ] as const)('a %s banner drops in over the screen in its colour', (type, colour) => {
    renderHost();
    act(() => showBanner(type, 'Error Authenticating', 'Wrong password'));
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.getByText('Error Authenticating')).toBeTruthy();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    const banner = flatStyle(screen.getByTestId('alert'));
    // The type's colour is spread in after the theme's style, so it wins over a background set
    // there.
    expect(banner).toMatchObject({
      ...appTheme.STYLES.dropdownAlert,
      backgroundColor: colour,
    });
  });

  // The app draws edge to edge on the phones: the status bar lies over the window's top.
  it("starts the banner's content below the status bar, its colour running up behind it", () => {
    // Built by hand because the test needs a top inset of its own: the nearest provider counts, so
    // the host reads 24 from the one inside `KitProvider`.
    render(
      <KitProvider>
        <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom: 0, left: 0 }}>
          <OverlayHost>
            <Text>Login screen</Text>
          </OverlayHost>
        </SafeAreaInsetsContext.Provider>
      </KitProvider>,
    );
    act(() => showBanner('warn', 'SIGN UP', 'All Fields are required'));
    expect(flatStyle(screen.getByTestId('banner'))).toMatchObject({ top: 0 });
    // The first row-wise view inside the alert holds the content. It alone moves down by the inset
    // of 24; the banner around it stays at top 0, which lets its colour fill the strip behind the
    // status bar.
    const [content] = screen
      .getByTestId('alert')
      .findAll((node) => String(node.type) === 'View' && flatStyle(node).flexDirection === 'row');
    expect(flatStyle(content)).toMatchObject({ marginTop: 24 });
  });

  it('leaves the status bar alone', () => {
    // Both ways to change the bar are watched: the direct call, and the stack entry that a mounted
    // `StatusBar` component pushes.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const pushStackEntry = jest.spyOn(StatusBar, 'pushStackEntry');
    renderHost();
    act(() => showBanner('warn', 'SIGN UP', 'All Fields are required'));
    // Ten seconds cover the banner's whole stay and its leaving, so a change made on the way out
    // would be caught too.
    act(() => jest.advanceTimersByTime(10000));
    expect(setBarStyle).not.toHaveBeenCalled();
    expect(pushStackEntry).not.toHaveBeenCalled();
  });

  it('shows a title-only banner and queues the next until the first has gone', async () => {
    renderHost();
    act(() => {
      showBanner('warn', 'You must be 18 years or above');
      showBanner('success', 'SIGN UP', 'Registered successfully please login');
    });
    expect(screen.getByText('You must be 18 years or above')).toBeTruthy();
    expect(screen.queryByText('Registered successfully please login')).toBeNull();
    // The first stays its four seconds, then slides away before the next drops in.
    for (let i = 0; i < 12; i += 1) {
      // Twelve steps of 500 ms make six seconds. Awaiting each step lets promises settle between
      // the timers, so that the first banner can finish leaving and the second can take its turn.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(screen.queryByText('You must be 18 years or above')).toBeNull();
    expect(screen.getByText('Registered successfully please login')).toBeTruthy();
  });
});

describe('banners for a screen reader', () => {
  it('says each banner as it drops in, its title then its message, in the order shown', async () => {
    const say = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Forgets calls recorded earlier, in case the method was already a mock, so the lists below
    // hold this test's announcements alone.
    say.mockClear();
    renderHost();
    act(() => {
      showBanner('error', 'Error Authenticating', 'Wrong password');
      showBanner('warn', 'You must be 18 years or above');
    });
    // The second banner is still queued, so it has not been said yet. A title and message are
    // joined by a full stop; a title alone is said as it is.
    expect(say.mock.calls).toEqual([['Error Authenticating. Wrong password']]);
    for (let i = 0; i < 12; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    expect(say.mock.calls).toEqual([
      ['Error Authenticating. Wrong password'],
      ['You must be 18 years or above'],
    ]);
    say.mockRestore();
  });
});

describe('banner timing and dismissal', () => {
  // Moves the fake clock and also lets promises settle between timers, which a plain synchronous
  // advance would not do.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // One finger on the banner, moved from 200 to `toY` and lifted.
  function drag(toY: number) {
    const at = (pageY: number) => ({ nativeEvent: { pageY } });
    const banner = screen.getByTestId('banner');
    act(() => {
      fireEvent(banner, 'responderGrant', at(200));
      fireEvent(banner, 'responderMove', at(toY));
      fireEvent(banner, 'responderRelease', at(toY));
    });
  }

  it('stays its four seconds once down, then goes by itself', async () => {
    renderHost();
    act(() => showBanner('success', 'SIGN UP', 'Registered successfully please login'));
    // The four seconds count from when the banner is down, so the drop-in comes on top and it is
    // still there at 4.5 s. By 7 s it has also slid away.
    await advance(4500);
    expect(screen.getByText('Registered successfully please login')).toBeTruthy();
    await advance(2500);
    expect(screen.queryByText('Registered successfully please login')).toBeNull();
  });

  it.each([
    ['a tap', () => fireEvent.press(screen.getByTestId('alert'))],
    ['a swipe upwards', () => drag(160)],
  ])('%s sends the banner away at once and lets the next drop in', async (_how, sendAway) => {
    renderHost();
    act(() => {
      showBanner('error', 'Error Authenticating', 'Wrong password');
      showBanner('warn', 'SIGN UP', 'All Fields are required');
    });
    await advance(300);
    sendAway();
    // Only 1.8 s have passed in all, well within the first banner's four seconds, so its absence
    // comes from the tap or swipe and not from its timer.
    await advance(1500);
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(screen.getByText('All Fields are required')).toBeTruthy();
    // The next banner has its own four seconds, not what was left of the first's.
    await advance(3000);
    // It is now 4.8 s since both were asked for. Had the second banner's time run from the
    // request, it would be over; it started when the first had gone.
    expect(screen.getByText('All Fields are required')).toBeTruthy();
  });

  // Moving from 200 to 195 is 5 upwards, too little to count as a swipe, and 260 is 60 the wrong
  // way.
  it.each([
    ['a short drag upwards', 195],
    ['a drag downwards', 260],
  ])('%s leaves the banner where it is', async (_how, toY) => {
    renderHost();
    act(() => showBanner('error', 'Error Authenticating', 'Wrong password'));
    await advance(300);
    drag(toY);
    // This makes 1.8 s in all, less than the four seconds, so the banner's own timer cannot blur
    // the result.
    await advance(1500);
    expect(screen.getByText('Wrong password')).toBeTruthy();
  });

  it('drops a banner asked for while no host is mounted', async () => {
    showBanner('warn', 'SIGN UP', 'All Fields are required');
    renderHost();
    await advance(100);
    expect(screen.queryByText('All Fields are required')).toBeNull();
  });
});

describe('toasts', () => {
  // `as const` keeps 'danger' as that literal type; widened to string it would not fit
  // `ToastOptions`.
  const signUpToast = {
    text: 'Enter Mobile number',
    buttonText: 'Okay',
    duration: 3000,
    type: 'danger',
  } as const;

  it('shows the text with its button in the danger style, and the button closes it', () => {
    renderHost();
    act(() => showToast(signUpToast));
    const text = screen.getByText('Enter Mobile number');
    // The colour sits on the card, which the test tree has two steps above the text found.
    expect(flatStyle(text.parent?.parent).backgroundColor).toBe('#d9534f');
    fireEvent.press(screen.getByText('Okay'));
    // One second is short of the toast's 3000 ms, so it is the button that closed it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Enter Mobile number')).toBeNull();
  });

  it('goes by itself after its duration', () => {
    renderHost();
    act(() => showToast(signUpToast));
    // At 2.5 s the 3000 ms are not over. The further 1.5 s below bring it to 4 s, which leaves
    // time for the toast to slide away.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Enter Mobile number')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Enter Mobile number')).toBeNull();
  });

  it('replaces the shown toast with a new one', () => {
    renderHost();
    act(() => showToast(signUpToast));
    // Asked for while the first toast still has its full time left: the new text shows within a
    // second instead of waiting its turn.
    act(() => showToast({ ...signUpToast, text: 'Enter a valid Mobile Number' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Enter a valid Mobile Number')).toBeTruthy();
    expect(screen.queryByText('Enter Mobile number')).toBeNull();
  });
});

describe('system alert on the phone', () => {
  it('is the platform alert, not dismissable unless asked', () => {
    // The empty implementation keeps the platform's alert from being called, so the test can
    // compare just the arguments handed on.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'OK' }];
    // No options are given here, and `cancelable: false` is filled in; the next call's own `true`
    // wins over that default.
    showAlert('Sorry', 'Minimum number of picks is 2', buttons);
    showAlert('Sorry', 'Pick a draw', buttons, { cancelable: true });
    expect(alert.mock.calls).toEqual([
      ['Sorry', 'Minimum number of picks is 2', buttons, { cancelable: false }],
      ['Sorry', 'Pick a draw', buttons, { cancelable: true }],
    ]);
  });
});
