/*
 * Fills in and sends the registration form inside the app, with a stubbed backend and a banner
 * host that records what it is asked to show. The first group checks that an incomplete form gives
 * a warning and sends nothing; the second follows a registration through to the login screen or
 * back to the form. Two views of the banners are compared: those asked for, and those that really
 * get their turn, since waiting ones can be dropped in between.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bannersAskedFor,
  bannersInTurn,
  expectBanner,
  record,
  signInTestApp,
} from '../../test/appTesting';
import { signedInFixture } from '../../test/fixtures';

// Babel moves `jest.mock` above the imports, so the factory loads its helper with `require`
// instead of using an imported name.
jest.mock('../../ui/BannerHost', () => require('../../test/appTesting').recordingBannerHost());

const REGISTER = 'Register_user_mobile';
const LOGIN = 'Login_user_mobile';
/**
 * Ten characters, above the form's minimum of nine.
 */
const NUMBER = '0241234567';
const REQUIRED = 'Name, Gender, Date of Birth and Password are required';

const t = signInTestApp();

const openForm = (data = NUMBER) =>
  t.app.renderApp({ route: 'RegisterFormScreen', params: { data } });

/**
 * What a test wants to differ from the complete form; anything left out is taken from COMPLETE.
 */
interface Filling {
  name?: string;
  email?: string;
  gender?: string;
  date?: boolean;
  password?: string;
  verify?: string;
  refCode?: string;
  adult?: boolean;
}

/**
 * Passes all the form's checks as it stands. The email is empty on purpose, as it is optional.
 */
const COMPLETE: Required<Filling> = {
  name: 'Kofi Boateng',
  email: '',
  gender: 'male',
  date: true,
  password: 'kofi-pass',
  verify: 'kofi-pass',
  refCode: 'AMA7',
  adult: true,
};

function fill(filling: Filling) {
  // An empty string given by a test still replaces the default, so { name: '' } really empties the
  // name.
  const f = { ...COMPLETE, ...filling };
  fireEvent.changeText(screen.getByPlaceholderText('Full Name'), f.name);
  fireEvent.changeText(screen.getByPlaceholderText('Email (Optional)'), f.email);
  fireEvent(screen.getByTestId('gender-picker'), 'onValueChange', f.gender, 0);
  if (f.date) pickDate();
  fireEvent.changeText(screen.getByPlaceholderText('Password'), f.password);
  fireEvent.changeText(screen.getByPlaceholderText('Verify Password'), f.verify);
  fireEvent.changeText(screen.getByPlaceholderText('Referral Code (optional)'), f.refCode);
  // The screen flips its switch on each event and ignores the value passed, so a second call of
  // `fill` with `adult` on would turn it off again.
  if (f.adult) fireEvent(screen.getByLabelText('I am 18 years or above'), 'onValueChange', true);
}

/**
 * The button's caption changes once a day is chosen, hence the two alternatives. OK without
 * touching the picker takes the moment it opens at.
 */
function pickDate() {
  fireEvent.press(screen.getByText(/^(Select Date of Birth|DOB: )/));
  fireEvent.press(screen.getByText('OK'));
}

const register = () => fireEvent.press(screen.getByText('REGISTER'));

describe('checks before sending', () => {
  // The first row also fixes the order of the checks: with name and date missing as well, only the
  // age warning appears, and it has a title without a text.
  it.each<[string, Filling, string, string | undefined]>([
    [
      'the switch off, whatever else is missing',
      { adult: false, name: '', date: false },
      'You must be 18 years or above',
      undefined,
    ],
    ['no name', { name: '' }, 'SIGN UP', REQUIRED],
    ['no date of birth', { date: false }, 'SIGN UP', REQUIRED],
    ['"Select Gender" chosen again', { gender: '0' }, 'SIGN UP', REQUIRED],
    ['an empty "Verify Password"', { verify: '' }, 'SIGN UP', REQUIRED],
    ['passwords that differ', { verify: 'other-pass' }, 'SIGN UP', 'Passwords do not match'],
  ])('%s', async (_case, filling, title, text) => {
    await openForm();
    fill(filling);
    register();
    await expectBanner(title, text);
    // Compares the whole record, so a second banner from the same press would fail the test.
    expect(bannersAskedFor()).toEqual([['warn', title, text]]);
    await act(async () => {});
    expect(t.stub.bodies()).toEqual([]);
  });

  it('a confirmed number of fewer than nine characters', async () => {
    // Eight characters, one short of the minimum.
    await openForm('02412345');
    fill({});
    register();
    await expectBanner('SIGN UP', 'Please Enter a valid mobile number');
  });

  it('shows the confirmed number read-only and the picked day on the button', async () => {
    await openForm();
    const contact = screen.getByPlaceholderText('Contact');
    expect(contact.props.value).toBe(NUMBER);
    expect(contact.props.editable).toBe(false);
    pickDate();
    // The caption uses the local day, so this text holds where 23:15:30 UTC still falls on 21
    // August.
    expect(screen.getByText('DOB: Fri Aug 21 2020')).toBeTruthy();
  });

  // Cancel does not restore the earlier choice: the day picked first is cleared, and the form
  // counts the date as missing again.
  it('a dismissed picker leaves no date chosen', async () => {
    await openForm();
    pickDate();
    fireEvent.press(screen.getByText(/^DOB: /));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();
    fill({ date: false });
    register();
    await expectBanner('SIGN UP', REQUIRED);
  });
});

describe('registration', () => {
  it('sends the form, then replaces the history by the login screen, which signs in at once', async () => {
    t.stub.script(REGISTER, record({ status: 'success', msg: 'Registered' }));
    t.stub.script(LOGIN, record(signedInFixture()));
    // Only the registration is held, to catch the loader; the login that follows is answered
    // without a stop.
    const releaseRegister = t.stub.hold(REGISTER);
    const { store } = await openForm();
    fill({});
    register();

    expect(screen.getByText('Signing Up')).toBeTruthy();
    await waitFor(() => expect(t.stub.bodies(REGISTER)).toHaveLength(1));
    expect(t.stub.bodies()[0]).toEqual({
      type: REGISTER,
      fullname: 'Kofi Boateng',
      mobile: NUMBER,
      email: '',
      password: 'kofi-pass',
      gender: 'male',
      dob: '2020-08-21T23:15:30.000Z',
      refCode: 'AMA7',
    });
    releaseRegister();

    // Nothing is pressed for this request: the login screen sends it by itself with the pair from
    // the form.
    await waitFor(() => expect(t.stub.bodies(LOGIN)).toHaveLength(1));
    expect(t.stub.bodies(LOGIN)[0]).toEqual({
      type: LOGIN,
      userName: NUMBER,
      password: 'kofi-pass',
    });
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('HomeScreen'));
    expect(t.app.stackRoutes()).toEqual(['HomeScreen']);
    expect(bannersAskedFor()).toEqual([
      ['success', 'SIGN UP', 'Registered successfully please login'],
    ]);
    expect(store.getState().home.newUserSignedValue).toBe(false);
  });

  it('drops its warnings still waiting once registered: the login screen shows none of them', async () => {
    t.stub.script(REGISTER, record({ status: 'success', msg: 'Registered' }));
    t.stub.script(LOGIN, record({ status: 'error', msg: 'Incorrect login details' }));
    await openForm();
    // Pressed on the untouched form, so the age warning comes first and is already on show when
    // the others arrive.
    register();
    // One letter short, which gives the second warning, 'Passwords do not match'; it has to wait
    // behind the first.
    fill({ verify: 'kofi-pas' });
    register();
    fireEvent.changeText(screen.getByPlaceholderText('Verify Password'), 'kofi-pass');
    register();
    await waitFor(() => expect(t.app.currentRoute()?.name).toBe('LoginScreen'));
    // Four are asked for but three get their turn: the password warning was still waiting when the
    // registration succeeded and was dropped.
    await waitFor(() => expect(bannersAskedFor()).toHaveLength(4));
    expect(await bannersInTurn()).toEqual([
      ['You must be 18 years or above'],
      ['SIGN UP', 'Registered successfully please login'],
      ['Error Authenticating', 'Incorrect login details'],
    ]);
  });

  // Strings and numbers are kept and joined with a comma; null, true, objects and nested lists are
  // dropped. If no text remains, the banner still comes, with its title alone.
  it.each([
    [
      'two texts',
      ['Password too short', 'Referral code not found'],
      'Password too short, Referral code not found',
    ],
    ['one text in a list', ['Select your gender'], 'Select your gender'],
    [
      'texts and a number among entries of no text',
      ['Password too short', null, { field: 'email' }, ['a', 'b'], 12, true, 'Code not found'],
      'Password too short, 12, Code not found',
    ],
    ['a list of no text', [null, {}, []], ''],
    [
      'a text',
      'This mobile number is already registered',
      'This mobile number is already registered',
    ],
    ['nothing', '', ''],
  ])('a refusal with %s shows it under "SIGN UP" and keeps the form', async (_case, msg, text) => {
    t.stub.script(REGISTER, record({ status: 'error', msg }));
    const { store } = await openForm();
    fill({ email: 'kofi@example.com' });
    register();

    await waitFor(() => expect(bannersAskedFor()).toEqual([['error', 'SIGN UP', text]]));
    expect(screen.queryByText('Signing Up')).toBeNull();
    // Back to null, so the refusal is not taken for the outcome of the next attempt.
    expect(store.getState().auth.authFail).toBeNull();
    expect(screen.getByDisplayValue('Kofi Boateng')).toBeTruthy();
    expect(screen.getByDisplayValue('kofi@example.com')).toBeTruthy();
    expect(screen.getByText('DOB: Fri Aug 21 2020')).toBeTruthy();
    expect(t.app.currentRoute()?.name).toBe('RegisterFormScreen');
  });

  it('a failed request shows the connection text', async () => {
    t.stub.script(REGISTER, { status: 500, body: 'down' });
    await openForm();
    fill({});
    register();
    await expectBanner(
      'SIGN UP',
      'Error Processing, Please Check Internet connection and try again',
    );
    expect(screen.queryByText('Signing Up')).toBeNull();
  });
});
