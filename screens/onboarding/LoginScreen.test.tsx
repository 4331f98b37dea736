/*
 * Runs the login screen inside the app against a stubbed backend and checks what the player sees,
 * what is sent and where the app goes. The sign-in tests script the reply to the login request,
 * type, press LOGIN and wait for a banner, a request or a route. Where the wait itself matters,
 * the reply is held until the test releases it. Banners queue, so a later one is seen only after
 * the one before it has passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  bannerTexts,
  expectBanner,
  passBanner,
  record,
  signInTestApp,
} from '../../test/appTesting';
import { json } from '../../test/backendStub';
import { signedInFixture } from '../../test/fixtures';

/**
 * The `type` in the request body, by which the stub scripts, holds and lists requests.
 */
const LOGIN = 'Login_user_mobile';
/**
 * Shown when no usable answer came: an HTTP error, an empty list or a time-out.
 */
const FAILED = 'Error Processing, Please Check Internet connection and try again';

const t = signInTestApp();

/**
 * The options are spread after the route, so a test can add route params or prepare the store with
 * `setup` before the screen opens.
 */
function openLogin(options: Parameters<typeof t.app.renderApp>[0] = {}) {
  return t.app.renderApp({ route: 'LoginScreen', ...options });
}

function type(userName: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email or Mobile'), userName);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

describe('login by hand', () => {
  it.each([
    ['both fields empty', '', ''],
    ['only the number', '241234567', ''],
    ['only the password', '', 'demo1234'],
  ])('with %s warns and sends nothing', async (_case, userName, password) => {
    await openLogin();
    type(userName, password);
    fireEvent.press(screen.getByText('LOGIN'));
    await expectBanner('SIGN UP', 'All Fields are required');
    expect(screen.queryByText('Authenticating')).toBeNull();
    // Lets pending promises run first, so that a request sent late would still be caught by the
    // check below.
    await act(async () => {});
    expect(t.stub.bodies()).toEqual([]);
  });

  it('shows the loader until the answer, then leaves for a history of the home screen alone', async () => {
    const record_ = signedInFixture();
    t.stub.script(LOGIN, record(record_));
    // Holding the reply keeps the loader up long enough to be seen; without it the answer could
    // arrive before the checks.
    const release = t.stub.hold(LOGIN);
    const { store } = await openLogin();
    type('241234567', 'demo1234');
    fireEvent.press(screen.getByText('LOGIN'));

    expect(screen.getByText('Authenticating')).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(LOGIN)).toHaveLength(1));
    expect(t.stub.bodies()[0]).toEqual({
      type: LOGIN,
      userName: '241234567',
      password: 'demo1234',
    });
    release();

    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('HomeScreen'));
    // The login screen is gone from the history too, so there is no way back to it from the home
    // screen.
    expect(t.app.stackRoutes()).toEqual(['HomeScreen']);
    expect(store.getState().data.appData?.user.full_name).toBe('Ama Mensah');
    expect(store.getState().auth.userName).toBe('');
  });

  // The screen checks only for emptiness: two blanks are a non-empty string, so they pass and
  // reach the backend untrimmed.
  it('sends fields of blanks as typed', async () => {
    t.stub.script(LOGIN, record({ status: 'error', msg: 'Incorrect login details' }));
    await openLogin();
    type('  ', ' ');
    fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(t.stub.bodies()).toHaveLength(1));
    expect(t.stub.bodies()[0]).toEqual({ type: LOGIN, userName: '  ', password: ' ' });
  });

  // Each row is a reply and the one text expected from it. In the list, strings and numbers are
  // kept and joined with a comma, while null, objects and nested lists are dropped, which leaves
  // 'Wrong password, 7'.
  it.each([
    [
      'refused',
      record({ status: 'error', msg: 'Incorrect login details' }),
      'Incorrect login details',
    ],
    [
      'answered with another status',
      record({ status: 'auth', msg: 'Account suspended' }),
      'Account suspended',
    ],
    [
      'refused with a list holding entries of no text',
      record({ status: 'error', msg: ['Wrong password', null, { code: 3 }, 7, ['a', 'b']] }),
      'Wrong password, 7',
    ],
    ['failed with an HTTP error', { status: 503, body: 'down' }, FAILED],
    ['answered with an empty list', json([]), FAILED],
  ])(
    '%s: closes the loader, shows the text once and keeps the fields',
    async (_case, reply, text) => {
      t.stub.script(LOGIN, reply);
      const { store } = await openLogin();
      type('241234567', 'wrong-pass');
      fireEvent.press(screen.getByText('LOGIN'));

      await expectBanner('Error Authenticating', text);
      expect(screen.queryByText('Authenticating')).toBeNull();
      // Showing the refusal also clears it from the slice, so no old text is left for the next
      // attempt.
      expect(store.getState().auth.authError).toBe('');
      // A refused player can correct a field instead of typing both again.
      expect(screen.getByDisplayValue('241234567')).toBeTruthy();
      expect(screen.getByDisplayValue('wrong-pass')).toBeTruthy();
      expect(t.app.currentRoute()?.name).toBe('LoginScreen');
    },
  );

  it('held past the time-out: closes the loader with the failed-request text', async () => {
    t.stub.script(LOGIN, record(signedInFixture()));
    const release = t.stub.hold(LOGIN);
    await openLogin();
    type('241234567', 'demo1234');
    fireEvent.press(screen.getByText('LOGIN'));
    await waitFor(() => expect(t.stub.bodies(LOGIN)).toHaveLength(1));
    // The limit is 30 seconds: after 29 the loader must still be there, and one more second ends
    // the wait.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(screen.getByText('Authenticating')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await expectBanner('Error Authenticating', FAILED);
    expect(screen.queryByText('Authenticating')).toBeNull();
    expect(t.app.currentRoute()?.name).toBe('LoginScreen');
    // Lets the held reply go only after the checks, when the request has already been given up.
    release();
  });

  // With an empty text only `authFail` tells that the login was refused; if the screen looked at
  // the text alone, the loader would stay up for good.
  it('ends the wait for a refusal without a text', async () => {
    t.stub.script(LOGIN, record({ status: 'error', msg: '' }));
    await openLogin();
    type('241234567', 'wrong-pass');
    fireEvent.press(screen.getByText('LOGIN'));
    await expectBanner('Error Authenticating');
    expect(screen.queryByText('Authenticating')).toBeNull();
  });

  it('never shows an error text left in the slice before it opened', async () => {
    await openLogin({
      setup: (store) => {
        // Written before the screen mounts and thus with no login of its own under way, so the
        // screen has to ignore it.
        store.dispatch({ type: 'LOGIN_USER_FAIL_SERVER', payload: 'left by another screen' });
      },
    });
    await act(async () => {});
    expect(bannerTexts()).toEqual([]);
  });

  // The fields live in the store and not in the screen, which is why they survive the way to the
  // sign-up screen and back.
  it('keeps the typed fields across leaving and coming back', async () => {
    await openLogin();
    type('241234567', 'secret');
    fireEvent.press(screen.getByText('Not Having an account? Register'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('SignUpScreen'));
    fireEvent.press(screen.getByText('Already having an account? Login'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('LoginScreen'));
    expect(screen.getByDisplayValue('241234567')).toBeTruthy();
    expect(screen.getByDisplayValue('secret')).toBeTruthy();
  });
});

describe('login right after registration', () => {
  it('signs in with the handed-over number and password and shows the notice once', async () => {
    t.stub.script(LOGIN, record({ status: 'error', msg: 'Incorrect login details' }));
    // Sets up by hand what the registration form leaves behind: the raised flag, which gives the
    // notice, and the number and password in the route params, which start the login without a
    // press.
    const { store } = await openLogin({
      setup: (s) => s.dispatch({ type: 'NEW_USER_SIGNED', payload: true }),
      params: { data: { registerMobile: '0201234567', registerPassword: 'fresh-pass' } },
    });

    await expectBanner('SIGN UP', 'Registered successfully please login');
    // The lowered flag is what keeps the notice from coming up again.
    expect(store.getState().home.newUserSignedValue).toBe(false);
    await waitFor(() => expect(t.stub.bodies(LOGIN)).toHaveLength(1));
    expect(t.stub.bodies()[0]).toEqual({
      type: LOGIN,
      userName: '0201234567',
      password: 'fresh-pass',
    });
    expect(screen.getByDisplayValue('0201234567')).toBeTruthy();
    // The refusal's banner waits behind the notice in the banner queue.
    await waitFor(() => expect(screen.queryByText('Authenticating')).toBeNull());
    await passBanner();
    await expectBanner('Error Authenticating', 'Incorrect login details');
    expect(screen.getByDisplayValue('fresh-pass')).toBeTruthy();
  });
});

describe('links', () => {
  it.each([
    ['Back', 'StarterScreen'],
    ['Not Having an account? Register', 'SignUpScreen'],
  ])('"%s" opens %s', async (label, route) => {
    await openLogin();
    // The back control is found by its accessibility label, the other link by its visible text.
    fireEvent.press(label === 'Back' ? screen.getByLabelText(label) : screen.getByText(label));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe(route));
  });

  it('"Forgot Password? Reset Password" opens the reset page; a failure is ignored', async () => {
    // Makes opening the browser fail, so the test also covers the rejected promise; the empty
    // `act` below gives that rejection time to arrive.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await openLogin();
    fireEvent.press(screen.getByText('Forgot Password? Reset Password'));
    expect(open).toHaveBeenCalledWith(`${t.stub.url}/forgot-password`);
    await act(async () => {});
    expect(t.app.currentRoute()?.name).toBe('LoginScreen');
  });
});
