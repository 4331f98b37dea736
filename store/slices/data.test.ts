/*
 * Exercises the data slice as a plain function: each test builds a state, passes one or more
 * actions through the reducer and checks what came back. Much of it rests on identity checks,
 * because the reducer returns a new slice while changing the signed-in record in place. The tests
 * also pin down which values survive out-of-order answers, a logout and an action that throws.
 */
import { signedInFixture, userFixture } from '../../test/fixtures';
import type { AppAction } from '../action';
import {
  INTRO_SHOWN,
  KILL_USER,
  LOGIN_USER_SUCCESS,
  PLAY_GAME_SUCCESS,
  SETTINGS_FETCH_SUCCESS,
  UPDATE_USER,
} from '../constants';
import data, { INITIAL_STATE, type DataState } from './data';

/**
 * Starts from a balance of 3 and a counter of 2, values unlike the initial zeros, so a reset or an
 * overwrite shows up in the checks. The overrides are spread last, which lets a test pass
 * `appData: null` to stand for a signed-out state.
 */
function signedIn(over: Partial<DataState> = {}): DataState {
  return {
    ...INITIAL_STATE,
    appData: signedInFixture(),
    creditBalance: 3,
    updateCounter: 2,
    ...over,
  };
}

describe('data slice', () => {
  // The balance left from the last player is never shown beside the new one's name.
  it.each<[string, Partial<ReturnType<typeof userFixture>>, unknown]>([
    ['a number', { credit_balance: 120.5 }, 120.5],
    ['a text', { credit_balance: '88.25' }, '88.25'],
    ['absent', { credit_balance: undefined }, ''],
  ])(
    'takes a login record whole with its credit as the balance (%s), and leaves the counter alone',
    (_case, over, creditBalance) => {
      const record = signedInFixture({ user: userFixture(over) });
      const next = data(signedIn({ appData: null }), { type: LOGIN_USER_SUCCESS, payload: record });
      // Identity, not equality: a login stores the payload object itself and does not merge it
      // into an earlier record.
      expect(next.appData).toBe(record);
      expect(next).toMatchObject({ creditBalance, updateCounter: 2 });
    },
  );

  it.each([
    [
      'app settings',
      (user: ReturnType<typeof userFixture>): AppAction => ({
        type: SETTINGS_FETCH_SUCCESS,
        payload: [{ nextGameText: 'Fresh' }],
        payload2: user,
      }),
    ],
    [
      'play',
      (user: ReturnType<typeof userFixture>): AppAction => ({
        type: PLAY_GAME_SUCCESS,
        payload: { status: 'success', user },
      }),
    ],
  ])('a %s answer changes the held record in place and copies the credit', (_name, make) => {
    const state = signedIn();
    const record = state.appData!;
    const user = userFixture({ credit_balance: '88.25' });
    const next = data(state, make(user));
    expect(next).not.toBe(state);
    // The slice is new but the record inside it is the same object, so the user is read through
    // the reference taken before the dispatch. The unchanged token shows that the rest of the
    // record was left alone.
    expect(next.appData).toBe(record);
    expect(record.user).toBe(user);
    expect(record.token).toBe('tok-secret-42');
    expect(next.creditBalance).toBe('88.25');
    expect(next.updateCounter).toBe(2);
  });

  // An answer older than one already applied keeps what the newer one brought.
  it.each<[string, AppAction, { user: boolean; settings: boolean }]>([
    [
      'app settings keeping the user',
      { type: SETTINGS_FETCH_SUCCESS, payload: [{}], payload2: userFixture(), kept: ['user'] },
      { user: true, settings: false },
    ],
    [
      'app settings keeping the settings',
      { type: SETTINGS_FETCH_SUCCESS, payload: [{}], payload2: userFixture(), kept: ['settings'] },
      { user: false, settings: true },
    ],
    [
      'app settings keeping both',
      {
        type: SETTINGS_FETCH_SUCCESS,
        payload: [{}],
        payload2: userFixture(),
        kept: ['settings', 'user'],
      },
      { user: true, settings: true },
    ],
    [
      'a play keeping the user',
      { type: PLAY_GAME_SUCCESS, payload: { user: userFixture() }, kept: ['user'] },
      { user: true, settings: true },
    ],
  ])('%s', (_case, action, kept) => {
    const state = signedIn();
    // Both parts are taken out before the dispatch. The reducer writes into this same record, so
    // reading them afterwards would compare the new values with themselves.
    const { user, data: settings } = state.appData!;
    const next = data(state, action);
    expect(next.appData).toBe(state.appData);
    expect(next.appData!.user === user).toBe(kept.user);
    expect(next.appData!.data === settings).toBe(kept.settings);
    // The balance follows the user part, not the settings: with the user kept it stays at the
    // starting 3, otherwise it becomes the 120.5 that the fixture's user carries.
    expect(next.creditBalance).toBe(kept.user ? 3 : 120.5);
  });

  it('replaces the settings list with the app-settings answer', () => {
    const state = signedIn();
    const payload = [{ nextGameText: 'Fresh' }];
    data(state, { type: SETTINGS_FETCH_SUCCESS, payload, payload2: userFixture() });
    expect(state.appData!.data).toBe(payload);
  });

  it('raises the update counter by one per user update', () => {
    let state = signedIn({ updateCounter: 0 });
    // The same user object is sent twice and the counter still goes from 0 to 2, since it counts
    // updates and not changes.
    const user = userFixture({ drawNoty: 0 });
    state = data(state, { type: UPDATE_USER, payload: user });
    state = data(state, { type: UPDATE_USER, payload: user });
    expect(state.updateCounter).toBe(2);
    expect(state.appData!.user).toBe(user);
  });

  it.each([SETTINGS_FETCH_SUCCESS, PLAY_GAME_SUCCESS, UPDATE_USER])(
    '%s after logout throws, which sends its request to the failure step',
    (type) => {
      const state = signedIn({ appData: null });
      const user = userFixture();
      // One action shape serves all three types: settings read the user from `payload2`, a play
      // reads it from `payload.user`, and a user update takes the whole payload. The throw comes
      // from the missing record, before any of these is read.
      expect(() => data(state, { type, payload: { user }, payload2: user })).toThrow();
    },
  );

  it('leaves the record whole when an app-settings answer has no user', () => {
    const state = signedIn();
    const before = state.appData!.data;
    // Reading the credit of an undefined user throws, and that happens before the settings list is
    // assigned. Swapping those two steps in the reducer would leave a half-updated record and
    // break this test.
    expect(() =>
      data(state, { type: SETTINGS_FETCH_SUCCESS, payload: [{}], payload2: undefined }),
    ).toThrow();
    expect(state.appData!.data).toBe(before);
  });

  it("logout drops the record and the player's balance, and keeps the device's fields", () => {
    const next = data(signedIn({ introShown: true }), { type: KILL_USER });
    // Comparing the whole state also proves that no other field changed: the balance goes from 3
    // back to 0 while the counter stays at 2.
    expect(next).toEqual({ appData: null, introShown: true, creditBalance: 0, updateCounter: 2 });
  });

  it('marks the intro as shown for good', () => {
    expect(data(INITIAL_STATE, { type: INTRO_SHOWN }).introShown).toBe(true);
  });

  it('ignores actions of other slices', () => {
    const state = signedIn();
    expect(data(state, { type: 'UPDATE_BALL_SIZE', payload: 2 })).toBe(state);
  });
});
