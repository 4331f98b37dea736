/*
 * Exercises the storing and restoring of the data slice through whole stores, then the check that
 * decides which parts of a stored record are taken back. A launch builds a new store over the same
 * device storage, so a second launch within a test stands for a restart of the app. The token
 * travels apart from the rest: it lives in the credential store, the remaining record under
 * "persist:root", and a restore joins the two. Writes land some time after a dispatch, so the
 * tests wait for the stored text before judging it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { freshDevice, secureItems, storedKeys, writeStoredRecord } from '../test/device';
import { signedInFixture, userFixture } from '../test/fixtures';
import { LOGIN_USER_SUCCESS, UPDATE_USER } from './constants';
import { createAppStore } from './index';
import { checkDataRecord } from './persistence';

/**
 * Returns only once the restore is over, so what a test reads or dispatches next cannot be mixed
 * up with a restore still under way.
 */
async function launch() {
  const { store, persistor } = createAppStore();
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  return { store, persistor };
}

beforeEach(freshDevice);

describe('the stored record', () => {
  it('keeps the token out of every key-value entry and in the credential store', async () => {
    const { store } = await launch();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInFixture() });
    await waitFor(async () => expect(Object.keys(await storedKeys())).toContain('persist:root'));
    // The key alone may appear with a slice written before the login, so the wait goes on until
    // the player's name is in it; only then does a missing token prove anything.
    await waitFor(async () => expect((await storedKeys())['persist:root']).toContain('Ama Mensah'));
    for (const value of Object.values(await storedKeys())) {
      expect(value).not.toContain('tok-secret-42');
    }
    expect([...secureItems().values()]).toEqual(['tok-secret-42']);
  });

  it('puts the token back into the record at the next launch', async () => {
    const first = await launch();
    first.store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInFixture() });
    await waitFor(async () => expect((await storedKeys())['persist:root']).toContain('Ama Mensah'));
    // The new store shares no memory with the first, so its token can only have come from storage.
    const { store } = await launch();
    expect(store.getState().data.appData?.token).toBe('tok-secret-42');
    expect(store.getState().data.appData?.user.full_name).toBe('Ama Mensah');
  });

  it('writes the credential store only when the token changes', async () => {
    const SecureStore = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    const { store } = await launch();
    // Forgets the calls made so far, so that the list checked at the end starts with the login.
    SecureStore.setItemAsync.mockClear();
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInFixture() });
    // Each change is written on its own, the way balance refreshes arrive.
    for (let counter = 1; counter <= 3; counter += 1) {
      store.dispatch({ type: UPDATE_USER, payload: userFixture() });
      // The slice is JSON text inside JSON text, so its quotes are stored with backslashes.
      // Waiting for counters 1, 2 and 3 in turn keeps redux-persist from folding the three updates
      // into one write.
      await waitFor(async () =>
        expect((await storedKeys())['persist:root']).toContain(`\\"updateCounter\\":${counter}`),
      );
    }
    store.dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInFixture({ token: 'tok-new' }) });
    await waitFor(() => expect([...secureItems().values()]).toEqual(['tok-new']));
    // Five dispatches leave two credential writes: the first login and the login with another
    // token. The second argument of setItemAsync is the value.
    expect(SecureStore.setItemAsync.mock.calls.map((call) => call[1])).toEqual([
      'tok-secret-42',
      'tok-new',
    ]);
  });

  it('waits for a restore however long it takes, and writes nothing over the record before', async () => {
    await writeStoredRecord({ introShown: true, appData: signedInFixture(), creditBalance: 5 });
    const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Does nothing until the credential store is first read; that read then puts its own resolver
    // here and hangs until the test calls it.
    let release = () => {};
    SecureStore.getItemAsync.mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => (release = () => resolve(secureItems().get(key) ?? null))),
    );
    jest.useFakeTimers();
    try {
      const { store, persistor } = createAppStore();
      // A minute is well past the five seconds after which redux-persist gives up by default, so
      // this fails if the store's timeout of 0 is lost.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      // The record must still be whole while the restore hangs: a write of the initial slice at
      // this point would have replaced it.
      expect((await storedKeys())['persist:root']).toContain('Ama Mensah');
      release();
      await jest.advanceTimersByTimeAsync(10);
      expect(persistor.getState().bootstrapped).toBe(true);
      expect(store.getState().data).toMatchObject({ introShown: true, creditBalance: 5 });
      expect(store.getState().data.appData?.token).toBe('tok-secret-42');
    } finally {
      // Put back even when an expectation fails, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('restores the fields it has and leaves a missing one at its initial value', async () => {
    await writeStoredRecord({ introShown: true, updateCounter: 4, appData: null });
    const { store } = await launch();
    expect(store.getState().data).toEqual({
      appData: null,
      introShown: true,
      updateCounter: 4,
      creditBalance: 0,
    });
  });

  // Both the null balance and the counter 'three' fall back to 0, while the signed-in record and
  // the intro flag beside them are kept.
  it('restores a record one of whose fields is of the wrong kind, that field alone afresh', async () => {
    await writeStoredRecord({
      introShown: true,
      appData: signedInFixture(),
      creditBalance: null,
      updateCounter: 'three',
    });
    const { store } = await launch();
    expect(store.getState().data).toEqual({
      appData: signedInFixture(),
      introShown: true,
      updateCounter: 0,
      creditBalance: 0,
    });
  });

  // The three texts break at different depths: the outer parse, the kind of the outer value, and
  // the parse of the slice inside it. The launch must also finish its restore, since a bad record
  // must not keep the app shut.
  it.each([
    ['is not JSON', 'not json {'],
    ['is a list', JSON.stringify([1, 2])],
    ['has a slice that is not JSON', JSON.stringify({ data: '{oops' })],
  ])('opens with the initial slice when the record %s', async (_case, text) => {
    await AsyncStorage.setItem('persist:root', text);
    const { store } = await launch();
    expect(store.getState().data).toEqual({
      appData: null,
      introShown: false,
      updateCounter: 0,
      creditBalance: 0,
    });
  });

  // The settings entry has the same layout as the data entry, so it is left out for its name and
  // not for being unreadable.
  it('never restores another slice', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        data: JSON.stringify({ introShown: true }),
        settings: JSON.stringify({ ballTextSize: 2.5 }),
      }),
    );
    const { store } = await launch();
    expect(store.getState().data.introShown).toBe(true);
    expect((store.getState().settings as { ballTextSize?: number }).ballTextSize).not.toBe(2.5);
  });
});

describe('checkDataRecord', () => {
  // The record as the key-value entry holds it, without a token; the restored one is the same
  // record with the token put back.
  const { token: _token, ...stored } = signedInFixture();
  const restored = signedInFixture();

  // Each row gives the stored slice, the token from the credential store and the expected result.
  // A plain field of the wrong kind is left out, so the counter '3' vanishes while a balance of
  // '12.50' stays text. A signed-in record that cannot be used becomes null instead, and its
  // neighbours are kept: without a user, appData is null and the balance 4 remains.
  it.each<[string, unknown, string | null, object | null]>([
    ['an empty record', {}, null, {}],
    ['a partial record', { introShown: true }, null, { introShown: true }],
    ['a balance sent as text', { creditBalance: '12.50' }, null, { creditBalance: '12.50' }],
    ['a balance that is the empty text', { creditBalance: '' }, null, { creditBalance: '' }],
    ['unknown fields', { introShown: false, other: 1 }, null, { introShown: false }],
    [
      'a flag of the wrong kind',
      { introShown: 'yes', updateCounter: 3 },
      null,
      { updateCounter: 3 },
    ],
    [
      'a counter that is not a number',
      { updateCounter: '3', introShown: true },
      null,
      { introShown: true },
    ],
    ...[null, false, { amount: 3 }].map((creditBalance): [string, unknown, null, object] => [
      `a balance of ${JSON.stringify(creditBalance)}`,
      { creditBalance, introShown: true },
      null,
      { introShown: true },
    ]),
    ['no signed-in record', { appData: null }, 'tok', { appData: null }],
    [
      'a signed-in record with its token',
      { appData: stored },
      'tok-secret-42',
      { appData: restored },
    ],
    [
      'a signed-in record without its token',
      { appData: stored, introShown: true },
      null,
      { appData: null, introShown: true },
    ],
    [
      'a signed-in record without a user',
      { appData: { data: [] }, creditBalance: 4 },
      'tok',
      { appData: null, creditBalance: 4 },
    ],
    [
      'a signed-in record whose data is no list',
      { appData: { user: {}, data: {} } },
      'tok',
      { appData: null },
    ],
    ['a signed-in record that is a text', { appData: 'Ama' }, 'tok', { appData: null }],
    ['null', null, 'tok', null],
  ])('%s', (_case, value, token, expected) => {
    expect(checkDataRecord(value, token)).toEqual(expected);
  });

  it('leaves out the fields of the signed-in record that no screen can draw', () => {
    // An object where a text belongs: React throws when asked to draw one as a child.
    const user = { ...stored.user, full_name: { first: 'Ama' } };
    const checked = checkDataRecord({ appData: { ...stored, user } }, 'tok-secret-42');
    expect(checked?.appData?.user).toEqual({ ...stored.user, full_name: undefined });
    // toEqual treats a key holding undefined as equal to a missing one, so this line is what
    // proves that the key itself is gone.
    expect(checked?.appData?.user).not.toHaveProperty('full_name');
  });
});
