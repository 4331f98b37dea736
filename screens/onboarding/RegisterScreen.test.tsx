/*
 * Drives the sign-up screen inside the running app against scripted replies, from typing a number
 * to the code screen and back. Where a request is expected, its reply is scripted before the
 * screen opens; the test then types, goes through the confirm dialog and compares the request
 * bodies, the banners asked for and the current route. Banners are recorded by a mocked host,
 * while toasts and the loader are looked up as rendered text. The last block follows one player
 * through login, sign-up and code screen on a single navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { bannersAskedFor, expectBanner, record, signInTestApp } from '../../test/appTesting';

// The factory calls require itself because Jest hoists this call above the imports, so imported
// names cannot be used inside it.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const SEND = 'send_sms_code';
const FAILED = 'Error Processing, Please Check Internet connection and try again';

const t = signInTestApp();

const openSignUp = () => t.app.renderApp({ route: 'SignUpScreen' });

function typeNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('mobile-number'), number);
}

/**
 * The row has to be pressed first: until the panel grows, the forward arrow takes no presses. The
 * arrow only opens the dialog; the length checks and the request start at "Proceed".
 */
function proceed() {
  fireEvent.press(screen.getByTestId('mobile-row'));
  fireEvent.press(screen.getByLabelText('forward'));
  fireEvent.press(screen.getByText('Proceed'));
}

describe('sign-up screen', () => {
  it('starts on Ghana with its calling code and the plain hint', async () => {
    await openSignUp();
    expect(screen.getByText('GET STARTED WITH YOUR MOBILE NUMBER')).toBeTruthy();
    expect(screen.getByText('🇬🇭 Ghana +233')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your Mobile number')).toBeTruthy();
  });

  it('shows a sample number while the panel is grown and the hint again once shrunk', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('mobile-row'));
    expect(screen.getByPlaceholderText('0551234567')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(screen.getByPlaceholderText('Enter your Mobile number')).toBeTruthy();
  });

  it("has its back and forward arrows as buttons, out of a reader's way until they show", async () => {
    await openSignUp();
    const arrows = () =>
      ['back', 'forward'].map((name) => screen.queryByRole('button', { name }) !== null);
    expect(arrows()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('mobile-row'));
    expect(arrows()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    // Only the back arrow is checked: it goes as soon as shrinking starts, while the forward arrow
    // stays until the 500 ms animation has ended.
    expect(arrows()[0]).toBe(false);
  });

  it('asks before sending, with whatever was typed; "Change Number" closes the question', async () => {
    await openSignUp();
    fireEvent.press(screen.getByTestId('mobile-row'));
    fireEvent.press(screen.getByLabelText('forward'));
    expect(screen.getByText('Confirm Mobile')).toBeTruthy();
    // With nothing typed the description ends in a space, which the library trims before matching.
    expect(screen.getByText('Verification Code would be sent to')).toBeTruthy();
    fireEvent.press(screen.getByText('Change Number'));
    expect(screen.queryByText('Confirm Mobile')).toBeNull();
    expect(t.stub.bodies()).toEqual([]);
  });

  // Both numbers get past the dialog and fail after "Proceed": length 0 has its own message, and 8
  // is one short of the 9 needed.
  it.each([
    ['an empty number', '', 'Enter Mobile number'],
    ['eight characters', '02412345', 'Enter a valid Mobile Number'],
  ])('with %s shows a toast and sends nothing', async (_case, number, toast) => {
    await openSignUp();
    typeNumber(number);
    proceed();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByText('Okay')).toBeTruthy();
    expect(screen.queryByText('Confirm Mobile')).toBeNull();
    // Lets pending async work run, so that a request started late would still be caught by the
    // check below.
    await act(async () => {});
    expect(t.stub.bodies()).toEqual([]);
  });

  it.each([
    ['"success"', 'success'],
    ['"auth"', 'auth'],
  ])(
    'sends nine characters as typed and, accepted with %s, opens the code screen',
    async (_case, status) => {
      t.stub.script(SEND, record({ status, msg: 'sent' }));
      // Holding the reply keeps the request open, so the loader can be seen before release() lets
      // the answer through.
      const release = t.stub.hold(SEND);
      const { store } = await openSignUp();
      typeNumber('024123456');
      proceed();

      expect(screen.getByText('Processing')).toBeTruthy();
      await waitFor(() => expect(t.stub.bodies()).toHaveLength(1));
      // Number, country name and calling code travel as separate fields: the leading 0 stays and
      // 233 goes without its plus sign.
      expect(t.stub.bodies()[0]).toEqual({
        type: SEND,
        mobile: '024123456',
        cname: 'Ghana',
        ccode: '233',
      });
      release();

      await waitFor(() => expect(t.app.currentRoute()?.name).toBe('CodeScreen'));
      expect(t.app.currentRoute()?.params).toEqual({
        data: '024123456',
        cname: 'Ghana',
        ccode: '233',
      });
      // Acceptance empties the number in the store; from here on the route params carry it.
      expect(store.getState().auth.loginMobile).toBe('');
      expect(bannersAskedFor()).toEqual([
        ['success', 'MOBILE VERIFICATION', 'CODE SENT TO MOBILE'],
      ]);
    },
  );

  // These replies differ only in the text they lead to. From the list, null, the object and the
  // nested array are passed over and the plain string 'Busy' is shown; the 500 ignores its body
  // and gives the fixed text.
  it.each([
    ['refused', record({ status: 'error', msg: 'Number not allowed' }), 'Number not allowed'],
    ['answered with another status', record({ status: 'later', msg: 'Busy' }), 'Busy'],
    [
      'answered with another status and a list',
      record({ status: 'later', msg: [null, 'Busy', { retry: 60 }, ['a', 'b']] }),
      'Busy',
    ],
    ['failed', { status: 500, body: 'x' }, FAILED],
  ])(
    '%s: the banner "OOPS!" once, the loader closed, the number kept',
    async (_case, reply, text) => {
      t.stub.script(SEND, reply);
      const { store } = await openSignUp();
      typeNumber('0241234567');
      proceed();

      await expectBanner('OOPS!', text);
      // A second banner would need another turn to appear, so the exact list is compared only
      // after this one.
      await act(async () => {});
      expect(bannersAskedFor()).toEqual([['error', 'OOPS!', text]]);
      expect(screen.queryByText('Processing')).toBeNull();
      expect(screen.getByDisplayValue('0241234567')).toBeTruthy();
      expect(store.getState().auth.checkLoading).toBeNull();
    },
  );

  it('sends the chosen country beside the number, which it leaves as typed', async () => {
    t.stub.script(SEND, record({ status: 'error', msg: 'no' }));
    await openSignUp();
    typeNumber('0803123456');
    fireEvent.press(screen.getByText('🇬🇭 Ghana +233'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Nigeria');
    fireEvent.press(await screen.findByText('Nigeria'));
    expect(await screen.findByText('🇳🇬 Nigeria +234')).toBeTruthy();
    expect(screen.getByDisplayValue('0803123456')).toBeTruthy();
    proceed();
    await waitFor(() => expect(t.stub.bodies()).toHaveLength(1));
    expect(t.stub.bodies()[0]).toEqual({
      type: SEND,
      mobile: '0803123456',
      cname: 'Nigeria',
      ccode: '234',
    });
  });

  it('"Already having an account? Login" opens the login screen', async () => {
    await openSignUp();
    fireEvent.press(screen.getByText('Already having an account? Login'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('LoginScreen'));
  });
});

describe('the road through the code screen and back', () => {
  it('a resend from the code screen is reported there alone, and "Change Number" comes back to an empty field', async () => {
    // Replies for one request type are used in order: the first answers "Proceed", the second
    // "RESEND CODE".
    t.stub.script(SEND, record({ status: 'success', msg: 'sent' }));
    t.stub.script(SEND, { status: 500, body: 'down' });
    await t.app.renderApp({ route: 'LoginScreen' });
    fireEvent.press(screen.getByText('Not Having an account? Register'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('SignUpScreen'));
    fireEvent.press(screen.getByText('🇬🇭 Ghana +233'));
    fireEvent.changeText(screen.getByTestId('country-search'), 'Togo');
    fireEvent.press(await screen.findByText('Togo'));
    typeNumber('0241234567');
    proceed();
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('CodeScreen'));
    expect(t.app.stackRoutes()).toEqual(['LoginScreen', 'SignUpScreen', 'CodeScreen']);

    fireEvent.press(screen.getByText('RESEND CODE'));
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(2));
    await act(async () => {});
    // The sign-up screen is still mounted below and watches the same auth statuses; an "OOPS!"
    // entry here would mean it took the resend's failure for its own.
    expect(bannersAskedFor()).toEqual([
      ['success', 'MOBILE VERIFICATION', 'CODE SENT TO MOBILE'],
      ['error', 'MOBILE VERIFICATION', FAILED],
    ]);
    expect(screen.queryByText('Processing')).toBeNull();

    fireEvent.press(screen.getByText('CHANGE MOBILE NUMBER IN'));
    // More than one "Change Number" may be in the tree; the last one is pressed.
    fireEvent.press(screen.getAllByText('Change Number').at(-1)!);
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('SignUpScreen'));
    // The number lives in the store and was emptied on acceptance. The country is state of the
    // sign-up screen, which stayed mounted, so Togo is still chosen.
    expect(screen.getByTestId('mobile-number').props.value).toBe('');
    expect(screen.getByText('🇹🇬 Togo +228')).toBeTruthy();
  });
});
