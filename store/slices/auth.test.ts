/*
 * Calls the auth reducer directly with plain actions, without a store or a back end, and compares
 * the state it returns. Many cases start from `typed`, a state with filled forms and raised
 * statuses, so that both a reset and a field left alone show up in the result.
 */
import auth, { INITIAL_STATE, type AuthState } from './auth';

/**
 * `nickname` stands for a field the slice does not name, and `verifyLoading` is false rather than
 * null so that a return to idle can be seen.
 */
const typed: AuthState = {
  ...INITIAL_STATE,
  userName: 'ama',
  registerMobile: '241234567',
  registerPassword: 'pw',
  nickname: 'added by a form',
  authFail: true,
  authError: ['a', 'b'],
  checkLoading: true,
  checkError: 'c',
  verifyLoading: false,
  verifyError: 'v',
};

describe('auth slice', () => {
  it.each(['AUTH_INPUT_UPDATE', 'LOGIN_UPDATE'])(
    '%s sets the named field, adding one it lacks',
    (type) => {
      let state = auth(INITIAL_STATE, { type, payload: { prop: 'loginMobile', value: '024' } });
      // Starts from the first result, so the final state proves both the overwrite and the
      // addition.
      state = auth(state, { type, payload: { prop: 'nickname', value: 'Ama' } });
      expect(state).toEqual({ ...INITIAL_STATE, loginMobile: '024', nickname: 'Ama' });
    },
  );

  it('ignores an update that names no field', () => {
    // `toBe` asks for the very same object, not an equal copy. The second action has no payload at
    // all and must not throw.
    expect(auth(typed, { type: 'AUTH_INPUT_UPDATE', payload: { value: 1 } })).toBe(typed);
    expect(auth(typed, { type: 'AUTH_INPUT_UPDATE' })).toBe(typed);
  });

  it('puts the three statuses back to idle and keeps the forms', () => {
    expect(auth(typed, { type: 'DISABLE_AUTH_LOADING' })).toEqual({
      ...typed,
      authFail: null,
      authLoading: null,
      authError: '',
      checkLoading: null,
      checkError: '',
      verifyLoading: null,
      verifyError: '',
    });
  });

  it.each<[string, Partial<AuthState>]>([
    ['LOGIN_USER_SUCCESS', { authLoading: false, authFail: false }],
    ['REGISTER_USER_SUCCESS', { authLoading: false, authFail: false }],
    ['MOBILE_AUTH_SUCCESS', { authLoading: false }],
    ['AUTH_MOBILE_SUCCESS', { verifyLoading: false }],
  ])('%s resets every field, the forms and added ones included', (type, after) => {
    // `nickname` is absent from the expected state, so a success that merely blanked the known
    // fields would fail here.
    expect(auth(typed, { type })).toEqual({ ...INITIAL_STATE, ...after });
  });

  // In the mixed list the number 12 comes back as '12', while null, the record, the nested list
  // and the boolean are dropped.
  it.each<[string, unknown, AuthState['authError']]>([
    ['a text', 'Wrong password', 'Wrong password'],
    ['a list', ['Too short', 'No code'], ['Too short', 'No code']],
    [
      'a list with entries of no text',
      ['Too short', null, { field: 'email' }, ['a', 'b'], 12, true, ''],
      ['Too short', '12', ''],
    ],
    ['a record', { text: 'Wrong password' }, ''],
    ['no message', undefined, ''],
  ])('a refusal with %s keeps its texts and numbers as the error', (_case, payload, error) => {
    for (const type of [
      'LOGIN_USER_FAIL_SERVER',
      'LOGIN_FAILURE_SERVER_AUTH',
      'REGISTER_USER_FAIL_SERVER',
      'REGISTER_FAILURE_SERVER_AUTH',
    ]) {
      expect(auth(INITIAL_STATE, { type, payload })).toMatchObject({
        authError: error,
        authFail: true,
        authLoading: false,
      });
    }
  });

  it('raises the SMS-code spinner and clears its text', () => {
    // `authFail` is still true from `typed`: the spinner leaves the sign-in status alone.
    expect(auth(typed, { type: 'LOADING_CHECK_USER_SPINNER' })).toMatchObject({
      checkLoading: true,
      checkError: '',
      authFail: true,
    });
  });
});
