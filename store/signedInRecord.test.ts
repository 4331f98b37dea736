/*
 * Feeds back-end answers holding odd values through whole request exchanges against a stub, then
 * calls the gate's three functions directly with the same sort of input. The `ANSWERS` table
 * drives the first part: each entry builds an answer around a given user, names the request that
 * receives it and prepares the store beforehand. Those tests read the resulting state, flush the
 * persistor and compare what a second launch restores, so the gate is checked both on arrival and
 * on the way back from storage.
 */
import {
  exchange,
  freshStore,
  json,
  signIn,
  withBackend,
  type ExchangeOptions,
  type LoadedApp,
} from '../test/backendStub';
import {
  appSettingsFixture,
  playArgsFixture,
  settingsRowFixture,
  signedInFixture,
  userFixture,
} from '../test/fixtures';
import { appSettingsOf, signedInRecordOf, userRecordOf } from './signedInRecord';
import type { AppSettings } from './types';

const backend = withBackend();

type Actions = LoadedApp['actions'];

type Setup = NonNullable<ExchangeOptions['setup']>;

const signedOut: Setup = () => {};
const signedInWithIntro: Setup = (store) => {
  signIn(store);
  store.dispatch({ type: 'INTRO_SHOWN' });
};

// The five answers that bring back-end records into the signed-in record: how each carries a user
// record, the request that asks for it, and the state it is sent from.
const ANSWERS: [
  string,
  (user: unknown) => object,
  (a: Actions) => ReturnType<Actions['loginUser']>,
  Setup,
][] = [
  [
    'login',
    (user) => ({ ...signedInFixture(), user }),
    (a) => a.loginUser({ userName: 'ama', password: 'pw' }),
    signedOut,
  ],
  [
    'code check',
    (user) => ({ ...signedInFixture(), type: 'oldUser', user }),
    (a) => a.authenticateCode({ mobile: '241234567', code: '1234' }),
    signedOut,
  ],
  [
    'app settings',
    (user) => ({ status: 'success', data: [appSettingsFixture()], userData: user }),
    (a) => a.getAppSettings({ userId: 7, token: 'tok-secret-42' }),
    signedInWithIntro,
  ],
  [
    'play',
    (user) => ({ status: 'success', user }),
    (a) => a.playGameComfirmed(playArgsFixture()),
    signedInWithIntro,
  ],
  [
    'notification settings',
    (user) => ({ status: 'success', user }),
    (a) => a.changeNotySettings({ type: 'drawNoty', value: 1, token: 'tok-secret-42', userId: 7 }),
    signedInWithIntro,
  ],
];

// What a launch after this one restores, against what was held: the same, as JSON has it.
async function expectSameAtNextLaunch(held: unknown) {
  // The second store is built on the same app and so reads what the first one stored. The JSON
  // round trip reduces the held state to what a stored text can carry; an undefined field, for
  // one, disappears.
  const next = await freshStore(backend.app);
  expect(next.getState().data).toEqual(JSON.parse(JSON.stringify(held)));
}

describe('the answers that bring a user record', () => {
  it.each(ANSWERS)(
    '%s: a field that is no text or number is left out, and the record survives the next launch',
    async (_name, answer, request, setup) => {
      // A record, a list and null are three kinds that a `value` field refuses, so `shaped` drops
      // each key whole instead of leaving an empty one behind.
      const odd = { ...userFixture(), full_name: { first: 'Ama' }, email: ['a@b.c'], phone: null };
      const { state, persistor } = await exchange(backend, json([answer(odd)]), request, { setup });
      // `kept` is the fixture without the three spoiled fields. They are renamed because `_name`
      // is already taken by the test's parameter.
      const { full_name: _name2, email: _email, phone: _phone, ...kept } = userFixture();
      expect(state.data.appData?.user).toEqual(kept);
      expect(state.data.appData?.token).toBe('tok-secret-42');
      // The flush has to come before the next launch: redux-persist writes after the state change,
      // and an earlier read could find an older record.
      await persistor.flush();
      await expectSameAtNextLaunch(state.data);
    },
  );

  // The first four answers are each paired with four credits, sixteen cases in all. Name and
  // credit lead each row because the title fills `%s` and `%p` in that order.
  it.each(
    ANSWERS.slice(0, 4).flatMap(([name, answer, request, setup]) =>
      [null, '', false, {}].map((credit) => [name, credit, answer, request, setup] as const),
    ),
  )(
    '%s with the credit %p: the balance is a text or a number and the record survives the next launch',
    async (_name, credit, answer, request, setup) => {
      const user = { ...userFixture(), credit_balance: credit };
      const { state, persistor } = await exchange(backend, json([answer(user)]), request, {
        setup,
      });
      // None of the four credits is an amount, and the balance ends as a text for each of them,
      // never as the null, false or record that was sent.
      expect(state.data.creditBalance).toBe('');
      await persistor.flush();
      await expectSameAtNextLaunch(state.data);
      // A bad credit costs at most its own field; the session around it stands.
      expect(state.data.appData).not.toBeNull();
    },
  );

  it.each(ANSWERS)(
    '%s: a user that is no record is no answer',
    async (_name, answer, request, setup) => {
      const { state } = await exchange(backend, json([answer(['Ama'])]), request, { setup });
      // A refused answer changes no user: sent from a signed-out store it leaves none, and sent
      // from a signed-in one it leaves the earlier user. The setup function itself, compared by
      // identity, tells the two apart.
      expect(state.data.appData?.user ?? null).toEqual(setup === signedOut ? null : userFixture());
    },
  );
});

describe('the signed-in record', () => {
  it.each([
    ['without a token', { token: undefined }],
    ['with an empty token', { token: '' }],
    ['with a token that is no text', { token: { id: 1 } }],
    ['without settings', { data: { settings: [] } }],
  ])('%s is no sign-in', async (_case, over) => {
    // `over` is spread last so that it replaces the fixture's good field. In the settings case
    // `data` becomes a record, which fails the gate's `Array.isArray` check.
    const answer = json([{ ...signedInFixture(), ...over }]);
    const { state } = await exchange(backend, answer, (a) =>
      a.loginUser({ userName: 'ama', password: 'pw' }),
    );
    expect(state.data.appData).toBeNull();
    // This is the text the auth slice sets for its `_FAIL_LOCAL` actions, so a sign-in answer
    // without a usable session ends like a request that failed.
    expect(state.auth.authError).toBe(
      'Error Processing, Please Check Internet connection and try again',
    );
  });
});

// Records much like the back end's, with one odd value in each place a screen draws from.
const ODD_SETTINGS = {
  ...appSettingsFixture(),
  settings: [null, { ...settingsRowFixture(), mobileNoty: { text: 'x' }, usePaymentApi: [] }],
  banker: [4, null, '27', { n: 63 }, 90],
  nextGameText: ['Mid Week'],
  nextGame: 'Monday',
  nextGameList: [{ monday: { id: 11, type: {}, lotto_draw: '' }, tuesday: 'none' }],
  otherGameList: [{ id: 12, lotto_draw: null, end_timestamp: 1893452400 }, 'vag'],
  latestResults: [{ day: 'Wednesday', pick1: { n: 5 }, pick2: 17, machine: [1, {}, '3', [4]] }],
  latestWins: [{ user: 'Yaw', type: 4, full: { currency: {}, win: '220.00' } }, null],
  notAllowedList: [7, null],
  countryRestrict: {},
  extra: { kept: true },
};

describe('the gate', () => {
  it('keeps in the settings only the texts, numbers, flags, lists and records a screen reads', () => {
    // The row loses these two because `{ text: 'x' }` is neither text nor number and an empty list
    // is no flag.
    const { mobileNoty: _noty, usePaymentApi: _flag, ...row } = settingsRowFixture();
    // The same goes one level up: `nextGame` is a text where a record belongs, `nextGameText` a
    // list, and `countryRestrict` a record where a flag belongs. `extra` stays in `rest`, being in
    // no field table.
    const {
      nextGame: _next,
      nextGameText: _text,
      countryRestrict: _restrict,
      ...rest
    } = ODD_SETTINGS;
    // The text 'second' is no record and is filtered out. The two list kinds differ: `banker`
    // closes its gaps, five entries becoming `[4, '27', 90]`, while `machine` keeps its length of
    // four with null in the second and fourth places.
    expect(appSettingsOf([ODD_SETTINGS, 'second'])).toEqual([
      {
        ...rest,
        settings: [row],
        banker: [4, '27', 90],
        nextGameList: [{ monday: { id: 11, lotto_draw: '' } }],
        otherGameList: [{ id: 12, end_timestamp: 1893452400 }],
        latestResults: [{ day: 'Wednesday', pick2: 17, machine: [1, null, '3', null] }],
        latestWins: [{ user: 'Yaw', type: 4, full: { win: '220.00' } }],
        notAllowedList: [7],
      },
    ]);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    ['a user as it should be', { ...userFixture() }, userFixture()],
    [
      'numbers as texts and texts as numbers',
      { ...userFixture(), id: '7', credit_balance: '12.50', phone: 241234567 },
      { ...userFixture(), id: '7', credit_balance: '12.50', phone: 241234567 },
    ],
    [
      'flags, lists and odd values',
      { id: 7, forecastExist: 'yes', bankers: [1, null, '3', []], win_balance: true, drawNoty: {} },
      { id: 7, forecastExist: 'yes', bankers: [1, null, '3', null] },
    ],
    ['a flag that is a record', { id: 7, forecastExist: {}, bankers: 'none' }, { id: 7 }],
  ])('a user record: %s', (_case, value, expected) => {
    // Kinds are checked but never converted: the text '7' stays a text and the number 241234567 a
    // number. `win_balance: true` is dropped, since a boolean is not a `value`.
    expect(userRecordOf(value)).toEqual(expected);
  });

  it.each<[string, object]>([
    ['a user that is a list', { user: [userFixture()] }],
    ['a user that is null', { user: null }],
    ['settings that are no list', { data: { settings: [] } }],
    ['settings that are null', { data: null }],
  ])('a signed-in record with %s is none', (_case, over) => {
    // The token stays good in all four cases, so the null comes from the user or the settings list
    // alone.
    expect(signedInRecordOf({ ...signedInFixture(), ...over })).toBeNull();
  });

  it('leaves the fields no screen reads as they came, and changes nothing twice', () => {
    const record = { ...signedInFixture(), data: [ODD_SETTINGS], status: 'success', msg: ['ok'] };
    const once = signedInRecordOf(record);
    expect(once).toMatchObject({ status: 'success', msg: ['ok'], token: 'tok-secret-42' });
    // A record passes the gate once from the answer and again from storage at each launch, so a
    // second pass must find nothing more to change.
    expect(signedInRecordOf(JSON.parse(JSON.stringify(once)))).toEqual(once);
    // The cast is needed because `AppSettings` does not declare `extra`, which `shaped` passes
    // through untouched.
    expect((once?.data[0] as AppSettings & { extra: unknown }).extra).toEqual({ kept: true });
  });
});
