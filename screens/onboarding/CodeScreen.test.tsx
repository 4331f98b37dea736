/*
 * Drives CodeScreen inside the test app, with scripted replies standing for the server, and checks
 * what a user and the server would see: banners, loaders, request bodies, routes and countdowns.
 * Two views of the banners are compared. bannersAskedFor gives the requests to show one, while
 * bannersInTurn gives those that get their turn, so a banner dropped or replaced while waiting is
 * in the first and missing from the second. Replies are scripted before the tap that needs them,
 * and a held reply keeps a request open until its release is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import {
  bannersAskedFor,
  bannersInTurn,
  expectBanner,
  passBanner,
  record,
  signInTestApp,
} from '../../test/appTesting';
import { signedInFixture } from '../../test/fixtures';

// Jest hoists this call above the imports, so the factory requires the helper itself instead of
// using an imported name.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const VALIDATE = 'validate_sms_code';
const SEND = 'send_sms_code';
const TITLE = 'MOBILE VERIFICATION';
/**
 * The route params every test opens with. The requests are expected to carry data unchanged as
 * mobile, while the screen shows it as (024) 135-7986.
 */
const PARAMS = { data: '0241357986', cname: 'Nigeria', ccode: '234' };

const t = signInTestApp();

const openCode = () => t.app.renderApp({ route: 'CodeScreen', params: PARAMS });

function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-cells'), code);
}

/**
 * The screen asks for this banner as it mounts, so it heads each full list of banners expected
 * below.
 */
const arrivalBanner = ['success', TITLE, 'CODE SENT TO MOBILE'];

describe('arrival', () => {
  it('says the code was sent, to the number written with a fixed "+ 233"', async () => {
    const { store } = await openCode();
    await expectBanner(TITLE, 'CODE SENT TO MOBILE');
    expect(bannersAskedFor()).toEqual([arrivalBanner]);
    expect(
      screen.getByText('Please enter the code sent to the number + 233 (024) 135-7986'),
    ).toBeTruthy();
    expect(screen.getByText('CHANGE MOBILE NUMBER IN')).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getByText('RESEND CODE')).toBeTruthy();
    // The mount effect resets the slice, which leaves the flag at null, not false.
    expect(store.getState().auth.checkLoading).toBeNull();
  });

  it('draws the logo as the square app icon', async () => {
    await openCode();
    // The picture drawn with the title, above the heading.
    let logo = screen.getByText('THE VUMO LOTTO').parent;
    // Climbs from the title to the nearest ancestor that holds an image. findByType then throws
    // unless exactly one image is inside, so a second picture beside the logo would fail the test.
    while (logo && logo.findAllByType(Image).length === 0) logo = logo.parent;
    const picture = logo!.findByType(Image);
    expect(picture.props.source).toEqual(
      expect.objectContaining({ testUri: expect.stringMatching(/icon\.png$/) }),
    );
    const shape = StyleSheet.flatten(picture.props.style);
    expect(shape.width).toBe(shape.height);
    // A style with no radius counts as square too.
    expect(shape.borderRadius ?? 0).toBe(0);
  });
});

describe('confirm', () => {
  // Three digits end like none: the cells show 123, but the code that Confirm reads is set at four
  // digits and so is still empty.
  it.each([
    ['no digits', ''],
    ['three digits', '123'],
  ])('with %s warns and sends nothing', async (_case, digits) => {
    await openCode();
    enterCode(digits);
    fireEvent.press(screen.getByText('Confirm'));
    // The arrival banner is on show first, so the warning has to wait for it to pass.
    await passBanner();
    await expectBanner(TITLE, 'Please enter a valid code');
    expect(bannersAskedFor()).toEqual([
      arrivalBanner,
      ['warn', TITLE, 'Please enter a valid code'],
    ]);
    expect(t.stub.bodies()).toEqual([]);
  });

  it('takes a new number to the registration form, closing the loader', async () => {
    t.stub.script(VALIDATE, record({ status: 'success', type: 'newUser', msg: 'ok' }));
    // Holding the reply keeps the request open, so the loader can be seen before the answer closes
    // it.
    const release = t.stub.hold(VALIDATE);
    await openCode();
    enterCode('2468');
    fireEvent.press(screen.getByText('Confirm'));
    // No wait is needed here: the press raises the loader in the same step, before the request is
    // answered.
    expect(screen.getByText('Verifying Code')).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies()).toHaveLength(1));
    expect(t.stub.bodies()[0]).toEqual({ type: VALIDATE, mobile: '0241357986', code: '2468' });
    release();

    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('RegisterFormScreen'));
    expect(t.app.currentRoute()?.params).toEqual({ data: '0241357986' });
    // The form is put above CodeScreen rather than in its place, so CodeScreen stays mounted and
    // still hears the store.
    expect(t.app.stackRoutes()).toEqual(['CodeScreen', 'RegisterFormScreen']);
    expect(screen.queryByText('Verifying Code')).toBeNull();
  });

  it('signs a registered number in and opens the home screen above it', async () => {
    const signedIn = signedInFixture();
    // The type field is what separates this reply from that of a new number; the token expected in
    // the store below comes from the fixture.
    t.stub.script(VALIDATE, record({ ...signedIn, type: 'oldUser' }));
    const { store } = await openCode();
    enterCode('2468');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('HomeScreen'));
    expect(t.app.stackRoutes()).toEqual(['CodeScreen', 'HomeScreen']);
    expect(store.getState().data.appData?.token).toBe(signedIn.token);
  });

  it('asks for a code once however often Confirm is pressed without one', async () => {
    await openCode();
    // Each press asks for a warning, but the three share one owner, so a newer one takes the place
    // of the one waiting and a single warning gets its turn.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('Confirm'));
    expect(await bannersInTurn()).toEqual([
      [TITLE, 'CODE SENT TO MOBILE'],
      [TITLE, 'Please enter a valid code'],
    ]);
  });

  it.each([
    [
      'a new number',
      record({ status: 'success', type: 'newUser', msg: 'ok' }),
      'RegisterFormScreen',
    ],
    ['a registered number', record({ ...signedInFixture(), type: 'oldUser' }), 'HomeScreen'],
  ])(
    'accepted for %s, drops its refusals still waiting: none shows on the next screen',
    async (_case, accepted, next) => {
      // Replies are used up in the order they are scripted: the refusal answers 9999, the
      // acceptance answers 2468.
      t.stub.script(VALIDATE, record({ status: 'error', msg: 'Invalid verification code' }));
      t.stub.script(VALIDATE, accepted);
      await openCode();
      // Pressed with no digits first, so a local warning is asked for as well as the server's
      // refusal. Both must be gone once the code is accepted.
      fireEvent.press(screen.getByText('Confirm'));
      enterCode('9999');
      fireEvent.press(screen.getByText('Confirm'));
      await waitFor(() =>
        expect(bannersAskedFor()).toContainEqual(['error', TITLE, 'Invalid verification code']),
      );
      enterCode('2468');
      fireEvent.press(screen.getByText('Confirm'));
      await waitFor(() => expect(t.app.currentRoute()?.name).toBe(next));
      // The arrival banner survives because it is already on show; what the acceptance drops is
      // still waiting behind it.
      expect(await bannersInTurn()).toEqual([[TITLE, 'CODE SENT TO MOBILE']]);
    },
  );

  it('a later refusal takes the place of the one still waiting', async () => {
    t.stub.script(VALIDATE, record({ status: 'error', msg: 'Invalid verification code' }));
    t.stub.script(VALIDATE, record({ status: 'auth', msg: 'Code expired' }));
    await openCode();
    enterCode('9999');
    fireEvent.press(screen.getByText('Confirm'));
    // Two counts the arrival banner and the first refusal. Waiting for it makes sure the first
    // answer is in before the second request goes out.
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(2));
    // The digits are not typed again: a refusal leaves the completed code in place, so Confirm
    // sends 9999 once more.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(3));
    expect(await bannersInTurn()).toEqual([
      [TITLE, 'CODE SENT TO MOBILE'],
      [TITLE, 'Code expired'],
    ]);
  });

  it('only the last completed code counts', async () => {
    t.stub.script(VALIDATE, record({ status: 'error', msg: 'Invalid verification code' }));
    await openCode();
    // 1234 fills the cells and becomes the code. Cutting it to 12 changes the cells alone, so
    // Confirm still finds four digits and sends 1234.
    enterCode('1234');
    enterCode('12');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(t.stub.bodies()).toHaveLength(1));
    expect(t.stub.bodies()[0].code).toBe('1234');
  });

  // The three ways a check can fail: an "error" status, a status that is neither "error" nor
  // "success", and an HTTP failure. The first two show the server's own text, the last a fixed
  // one.
  it.each([
    [
      'refused',
      record({ status: 'error', msg: 'Invalid verification code' }),
      'Invalid verification code',
    ],
    [
      'answered with another status',
      record({ status: 'auth', msg: 'Code expired' }),
      'Code expired',
    ],
    [
      'failed',
      { status: 500, body: 'oops' },
      'Error Authenticating mobile, Check Internet connection and try again',
    ],
  ])('%s: shows the text, closes the loader, keeps the digits', async (_case, reply, text) => {
    t.stub.script(VALIDATE, reply);
    await openCode();
    enterCode('9999');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(bannersAskedFor()).toContainEqual(['error', TITLE, text]));
    expect(screen.queryByText('Verifying Code')).toBeNull();
    // One 9 in each of the four cells, so the user can correct the code instead of starting over.
    expect(screen.getAllByText('9')).toHaveLength(4);
    expect(t.app.currentRoute()?.name).toBe('CodeScreen');
  });
});

describe('resend', () => {
  // Unlike in the code check, the status "auth" counts as accepted here. A refusal with empty text
  // must still give an error banner, and a list is joined from its strings and numbers: null, the
  // object and the nested list drop out, which leaves "Try later, 30".
  it.each([
    [
      'accepted',
      record({ status: 'success', msg: 'sent' }),
      ['success', TITLE, 'CODE SENT TO MOBILE'],
    ],
    [
      'accepted as "auth"',
      record({ status: 'auth', msg: 'sent' }),
      ['success', TITLE, 'CODE SENT TO MOBILE'],
    ],
    [
      'refused',
      record({ status: 'error', msg: 'Number blocked' }),
      ['error', TITLE, 'Number blocked'],
    ],
    ['refused with no text', record({ status: 'error', msg: '' }), ['error', TITLE, '']],
    [
      'answered with another status',
      record({ status: 'busy', msg: 'Try later' }),
      ['error', TITLE, 'Try later'],
    ],
    [
      'answered with another status and a list',
      record({ status: 'busy', msg: ['Try later', null, { wait: 60 }, ['a', 'b'], 30] }),
      ['error', TITLE, 'Try later, 30'],
    ],
    [
      'failed',
      { status: 502, body: 'bad gateway' },
      ['error', TITLE, 'Error Processing, Please Check Internet connection and try again'],
    ],
  ])('%s: exactly one banner, and the sending loader closes', async (_case, reply, banner) => {
    t.stub.script(SEND, reply);
    // Held so that the loader and the changed link can be checked while the request is still open.
    const release = t.stub.hold(SEND);
    const { store } = await openCode();
    fireEvent.press(screen.getByText('RESEND CODE'));

    expect(screen.getByText('Sending Verification code...')).toBeTruthy();
    expect(screen.getByText('RESEND CODE IN')).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies()).toHaveLength(1));
    expect(t.stub.bodies()[0]).toEqual({
      type: SEND,
      mobile: '0241357986',
      cname: 'Nigeria',
      ccode: '234',
    });
    release();

    await waitFor(() => expect(bannersAskedFor()).toHaveLength(2));
    // Lets pending promises and updates finish, so a surplus second banner would be in the list
    // before it is compared.
    await act(async () => {});
    expect(bannersAskedFor()).toEqual([arrivalBanner, banner]);
    expect(screen.queryByText('Sending Verification code...')).toBeNull();
    expect(store.getState().auth.checkLoading).toBeNull();
    expect(t.app.currentRoute()?.name).toBe('CodeScreen');
    expect(t.app.currentRoute()?.params).toEqual(PARAMS);
    // The wait runs from the tap whatever the answer was, so a refused or failed resend does not
    // free the link early.
    expect(screen.getByText('RESEND CODE IN')).toBeTruthy();
  });

  it('waits 60 seconds from the tap before it can be used again', async () => {
    t.stub.script(SEND, record({ status: 'success', msg: 'sent' }));
    await openCode();
    fireEvent.press(screen.getByText('RESEND CODE'));
    await waitFor(() => expect(screen.queryByText('Sending Verification code...')).toBeNull());

    act(() => jest.advanceTimersByTime(1000));
    // The countdown for changing the number started on arrival, moments before the tap, so both
    // may read 00:59 and a query for a single match could throw.
    expect(screen.getAllByText('00:59').length).toBeGreaterThan(0);
    // A tap during the wait has to do nothing; the single request counted at the end proves it.
    fireEvent.press(screen.getByText('RESEND CODE IN'));
    // 1 s and 57 s make about 58 s, just short of the limit, and the 2 s after that carry it past
    // 60.
    act(() => jest.advanceTimersByTime(57_000));
    expect(screen.getByText('RESEND CODE IN')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('RESEND CODE')).toBeTruthy();
    expect(t.stub.bodies(SEND)).toHaveLength(1);
  });
});

describe('change of number', () => {
  it('counts 60 seconds from arrival, then drops "IN" and the countdown', async () => {
    await openCode();
    // Half the wait, 60 - 30 = 30 s left; the second half ends it.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('00:30')).toBeTruthy();
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.getByText('CHANGE MOBILE NUMBER')).toBeTruthy();
    expect(screen.queryByText('CHANGE MOBILE NUMBER IN')).toBeNull();
    expect(screen.queryByText('00:00')).toBeNull();
  });

  it('opens its dialog during the countdown; "No" leaves everything running', async () => {
    await openCode();
    act(() => jest.advanceTimersByTime(10_000));
    fireEvent.press(screen.getByText('CHANGE MOBILE NUMBER IN'));
    expect(screen.getByText('Change Mobile')).toBeTruthy();
    expect(screen.getByText('Change mobile +233 (024) 135-7986')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Change Mobile')).toBeNull();
    // 10 s before the dialog and 5 s after it leave 60 - 15 = 45 s, so opening the dialog neither
    // paused nor restarted the countdown.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00:45')).toBeTruthy();
    expect(t.app.currentRoute()?.name).toBe('CodeScreen');
  });
});
