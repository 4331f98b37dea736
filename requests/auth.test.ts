/*
 * Checks the four sign-in requests by the order of their steps and by the auth and data state they
 * end in. Each test hands one answer to the local `signIn`, which fills the forms, replaces the
 * two navigation functions and runs the exchange. Actions and navigations land in one log, which
 * `steps` shortens for comparison. For each request the cases cover success, the refusing
 * statuses, words the back end is not expected to send, and answers that cannot be used.
 */
import {
  exchange,
  json,
  OBJECT_FOR_LIST,
  UNREADABLE_ANSWERS,
  withBackend,
  type Answer,
  type Exchange,
  type LoadedApp,
} from '../test/backendStub';
import { signedInFixture } from '../test/fixtures';

const backend = withBackend();

/**
 * Login, sending the number and registration share this text; only the code check has its own,
 * stored in `verifyError` instead of `authError`.
 */
const FAILED = 'Error Processing, Please Check Internet connection and try again';
const FAILED_VERIFY = 'Error Authenticating mobile, Check Internet connection and try again';
const FAILURES = [...UNREADABLE_ANSWERS, OBJECT_FOR_LIST];

type Actions = LoadedApp['actions'];

// Runs a sign-in request with a form already typed, noting the navigation in the same log as the
// actions, so that their order shows.
async function signIn(answer: Answer, request: (a: Actions) => ReturnType<Actions['loginUser']>) {
  // The mocks below push into this array and the exchange is given the same one, so a navigation
  // between two actions keeps its place.
  const log: unknown[] = [];
  const { navigation } = backend.app;
  const navigate = jest
    .spyOn(navigation, 'navigate')
    .mockImplementation((name, params) => void log.push(['navigate', name, params]));
  const reset = jest
    .spyOn(navigation, 'reset')
    .mockImplementation((name, params) => void log.push(['reset', name, params]));
  try {
    return await exchange(backend, answer, request, {
      log,
      // Typed values make clearing visible: after a successful login `userName` is empty, after a
      // failed one it is still "ama". On an untouched form the two could look alike.
      setup: (store) => {
        store.dispatch({ type: 'AUTH_INPUT_UPDATE', payload: { prop: 'userName', value: 'ama' } });
        store.dispatch({ type: 'LOGIN_UPDATE', payload: { prop: 'loginMobile', value: '024' } });
      },
    });
  } finally {
    // Restored even when the exchange throws, so that no mock writing to this run's log outlives
    // it.
    navigate.mockRestore();
    reset.mockRestore();
  }
}

/**
 * An action is cut down to its type, while a navigation stays whole with its screen and
 * parameters. A call without parameters, such as the reset to the home screen, therefore shows
 * undefined in third place. Payloads are checked through the state instead.
 */
function steps({ log }: Exchange) {
  return log.map((entry) => (Array.isArray(entry) ? entry : (entry as { type: string }).type));
}

describe('loginUser', () => {
  const login = (a: Actions) => a.loginUser({ userName: 'ama', password: 'pw' });

  it('signs in on success, clears the forms and resets the history to the home screen', async () => {
    const record = { ...signedInFixture(), extra: 'kept' };
    // The second record must not matter: the first one alone decides the outcome, and its
    // additional field is kept in `appData`.
    const result = await signIn(json([record, { status: 'error' }]), login);
    // The reset comes last, so the record is already held and the forms are cleared when the
    // screen changes.
    expect(steps(result)).toEqual([
      'LOGIN_USER_SUCCESS',
      'DISABLE_AUTH_LOADING',
      ['reset', 'HomeScreen', undefined],
    ]);
    expect(result.state.data.appData).toEqual(record);
    expect(result.state.auth).toMatchObject({ userName: '', authFail: null, authError: '' });
  });

  // "pending" stands for any word without a case of its own: it takes the default branch and so
  // shares its action with "auth".
  it.each<[string, string, string]>([
    ['error', 'Wrong password', 'LOGIN_USER_FAIL_SERVER'],
    ['auth', 'Account blocked', 'LOGIN_FAILURE_SERVER_AUTH'],
    ['pending', 'Try later', 'LOGIN_FAILURE_SERVER_AUTH'],
  ])('keeps the message of status "%s"', async (status, msg, type) => {
    const result = await signIn(json([{ status, msg }]), login);
    expect(steps(result)).toEqual([type]);
    expect(result.state.auth).toMatchObject({ authError: msg, authFail: true, authLoading: false });
    expect(result.state.data.appData).toBeNull();
  });

  // The last two answers say "success" but hold no usable session. The record is checked while the
  // payload is being built, before the dispatch, so no success action reaches the log ahead of the
  // failure.
  it.each<[string, Answer]>([
    ...FAILURES,
    ['a success without a user', json([{ ...signedInFixture(), user: null }])],
    ['a success without settings', json([{ ...signedInFixture(), data: {} }])],
  ])('stores the failed-request text for %s', async (_name, answer) => {
    const result = await signIn(answer, login);
    expect(steps(result)).toEqual(['LOGIN_USER_FAIL_LOCAL']);
    expect(result.state.auth).toMatchObject({ authError: FAILED, authFail: true, userName: 'ama' });
  });
});

describe('registerMobile', () => {
  const send = (a: Actions) =>
    a.registerMobile({ mobile: '0241234567', cname: 'Ghana', ccode: '233' });

  // For this request both statuses take one path. The screen's parameters come from the request's
  // own arguments, as the answer holds only a status and a message.
  it.each(['success', 'auth'])(
    'on status "%s" goes to the code screen with what it sent',
    async (status) => {
      const result = await signIn(json([{ status, msg: 'sent' }]), send);
      expect(steps(result)).toEqual([
        'LOADING_CHECK_USER_SPINNER',
        'DISABLE_AUTH_LOADING',
        ['navigate', 'CodeScreen', { data: '0241234567', cname: 'Ghana', ccode: '233' }],
        'MOBILE_AUTH_SUCCESS',
      ]);
      expect(result.state.auth).toMatchObject({
        loginMobile: '',
        checkLoading: null,
        authLoading: false,
      });
    },
  );

  it('ends the spinner with the message of a refused number', async () => {
    const result = await signIn(json([{ status: 'error', msg: 'Number in use' }]), send);
    expect(steps(result)).toEqual(['LOADING_CHECK_USER_SPINNER', 'CHECK_MOBILE_FAILURE']);
    expect(result.state.auth).toMatchObject({
      checkError: 'Number in use',
      checkLoading: false,
      authFail: true,
    });
  });

  // "busy" keeps the back end's message through the default branch; the unusable answers share the
  // failure action of the login and so its text.
  it.each<[string, Answer, string]>([
    ['another status', json([{ status: 'busy', msg: 'Busy' }]), 'Busy'],
    ...FAILURES.map(([name, answer]): [string, Answer, string] => [name, answer, FAILED]),
  ])('stores %s as authError and leaves the spinner on', async (_name, answer, text) => {
    const result = await signIn(answer, send);
    expect(result.state.auth).toMatchObject({
      authError: text,
      authFail: true,
      checkLoading: true,
    });
  });
});

describe('authenticateCode', () => {
  const check = (a: Actions) => a.authenticateCode({ mobile: '241234567', code: '1234' });

  it('signs an existing player in and navigates home, keeping the sign-up screens below', async () => {
    const record = { ...signedInFixture(), type: 'oldUser' };
    const result = await signIn(json([record]), check);
    expect(steps(result)).toEqual([
      'LOGIN_USER_SUCCESS',
      ['navigate', 'HomeScreen', undefined],
      'AUTH_MOBILE_SUCCESS',
    ]);
    expect(result.state.data.appData).toEqual(record);
    expect(result.state.auth.verifyLoading).toBe(false);
  });

  // The answer carries no number, so the one passed on to the form is the one the code was checked
  // for.
  it('takes a new player to the registration form with the number', async () => {
    const result = await signIn(json([{ status: 'success', type: 'newUser' }]), check);
    expect(steps(result)).toEqual([
      ['navigate', 'RegisterFormScreen', { data: '241234567' }],
      'AUTH_MOBILE_SUCCESS',
    ]);
    expect(result.state.data.appData).toBeNull();
  });

  // An "oldUser" answer must hold a whole session. Reading it throws before anything is dispatched
  // or navigated, which leaves the failure as the only step.
  it('fails for an existing player whose record lacks the user', async () => {
    const result = await signIn(json([{ status: 'success', type: 'oldUser', data: [] }]), check);
    expect(steps(result)).toEqual(['AUTH_MOBILE_FAIL_LOCAL']);
    expect(result.state.data.appData).toBeNull();
  });

  it('stays on the code screen for any other type', async () => {
    const result = await signIn(json([{ status: 'success', type: 'unknown' }]), check);
    expect(steps(result)).toEqual(['AUTH_MOBILE_SUCCESS']);
  });

  // The third column is the single action expected, the fourth the text it leaves: the back end's
  // own message for an answered status, the fixed one otherwise.
  it.each<[string, Answer, string, string]>([
    [
      'error',
      json([{ status: 'error', msg: 'Wrong code' }]),
      'AUTH_MOBILE_FAIL_SERVER',
      'Wrong code',
    ],
    ['auth', json([{ status: 'auth', msg: 'Expired' }]), 'AUTH_MOBILE_SERVER_AUTH', 'Expired'],
    ['another word', json([{ status: 'x', msg: 'Hm' }]), 'AUTH_MOBILE_SERVER_AUTH', 'Hm'],
    ...FAILURES.map(([name, answer]): [string, Answer, string, string] => [
      name,
      answer,
      'AUTH_MOBILE_FAIL_LOCAL',
      FAILED_VERIFY,
    ]),
  ])('stores the outcome of %s as verifyError', async (_name, answer, type, text) => {
    const result = await signIn(answer, check);
    expect(steps(result)).toEqual([type]);
    expect(result.state.auth).toMatchObject({ verifyError: text, verifyLoading: false });
  });
});

describe('RegisterUser', () => {
  const register = (a: Actions) =>
    a.RegisterUser({
      fullname: 'Ama',
      mobile: '241234567',
      email: '',
      password: 'pw',
      gender: 'female',
      dob: new Date(0),
      refCode: '',
    });

  // Both actions are needed, in this order: the registration form acts on the state between them,
  // where `authFail` is false. By the end it is null, so the final state alone would not show that
  // moment.
  it('succeeds in two actions and empties the forms', async () => {
    const result = await signIn(json([{ status: 'success' }]), register);
    expect(steps(result)).toEqual(['REGISTER_USER_SUCCESS', 'DISABLE_AUTH_LOADING']);
    expect(result.state.auth).toMatchObject({ userName: '', authFail: null });
  });

  // A registration's message may be a list, which must reach `authError` unchanged rather than
  // joined into one text. The "later" answer has no `msg` at all and so gives an empty text.
  it.each<[string, Answer, string, unknown]>([
    [
      'error with a list of texts',
      json([{ status: 'error', msg: ['Email taken', 'Weak password'] }]),
      'REGISTER_USER_FAIL_SERVER',
      ['Email taken', 'Weak password'],
    ],
    ['auth', json([{ status: 'auth', msg: 'Closed' }]), 'REGISTER_FAILURE_SERVER_AUTH', 'Closed'],
    ['another word', json([{ status: 'later' }]), 'REGISTER_FAILURE_SERVER_AUTH', ''],
    ...FAILURES.map(([name, answer]): [string, Answer, string, unknown] => [
      name,
      answer,
      'REGISTER_USER_FAIL_LOCAL',
      FAILED,
    ]),
  ])('stores %s as authError', async (_name, answer, type, error) => {
    const result = await signIn(answer, register);
    expect(steps(result)).toEqual([type]);
    expect(result.state.auth).toMatchObject({ authError: error, authFail: true });
  });
});
