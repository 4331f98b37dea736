/*
 * Sends requests to a stub back end that holds their answers back, changes who is signed in or
 * sends another request meanwhile, then lets the answers land and inspects the store. An answer
 * must be dropped whole once its sign-in is over, and within one sign-in an earlier request's
 * answer must not overwrite what a later one brought. The order hold, dispatch, wait for arrival,
 * release makes the timing certain. The tests share one stub, but take their store from a fresh
 * launch. The last test checks what a logout resets.
 */
import { freshLaunch, json, signIn, until, withBackend, type Exchange } from '../test/backendStub';
import { appSettingsFixture, signedInFixture, userFixture } from '../test/fixtures';
import {
  fullSuccess,
  requestOf,
  SELECTORS,
  SIGN_IN_REQUESTS,
  SIGNED_IN_REQUESTS,
  type RequestName,
} from '../test/requests';

const backend = withBackend();

type Store = Exchange['store'];

/**
 * The two players differ in token and user id, so a record that leaked from one session into the
 * other would show in the state. Being functions, they build a new record per call.
 */
const PLAYER_A = () => signedInFixture({ token: 'token-a', user: userFixture({ id: 7 }) });
const PLAYER_B = () =>
  signedInFixture({ token: 'token-b', user: userFixture({ id: 8, full_name: 'Kwame B' }) });

const logout = (store: Store) => store.dispatch(backend.app.actions.killUser());

// Sends the request under the sign-in `before` leaves, holds its answer (a full success) until
// `meanwhile` has changed who is signed in, then lets it land; tells how many actions it dispatched.
async function landsAfter(
  name: RequestName,
  before: (store: Store) => void,
  meanwhile: (store: Store) => void,
) {
  const { store } = await freshLaunch(backend.app);
  before(store);
  const selector = SELECTORS[name];
  // The answer is scripted and held before the dispatch; held any later, it could land before
  // `meanwhile` has run.
  backend.stub.script(selector, { status: 200, body: fullSuccess(name) });
  const release = backend.stub.hold(selector);
  const sending = store.dispatch(requestOf(backend.app.actions, name));
  // Dispatching returns before any answer, so this waits until the stub has the request: it has
  // then surely left under the first sign-in.
  await until(() => backend.stub.bodies(selector).length === 1);
  meanwhile(store);
  // The snapshot and the subscription both come after `meanwhile`, so its own logout or sign-in is
  // not counted as an effect of the late answer.
  const settled = JSON.stringify(store.getState());
  let dispatched = 0;
  store.subscribe(() => {
    dispatched += 1;
  });
  release();
  // The request's promise settles after its outcome step has run, so the count and the state are
  // final from here on.
  await sending;
  // Both signs are needed: an action that leaves the state equal shows up in `dispatched` alone.
  return { dispatched, changed: JSON.stringify(store.getState()) !== settled, store };
}

describe('an answer of an earlier sign-in', () => {
  describe.each(SIGNED_IN_REQUESTS)('to %s', (name) => {
    // The second case's comma expression logs out first and then signs the other player in, so
    // someone is signed in when the answer lands, but not the player who asked.
    it.each<[string, (store: Store) => void]>([
      ['a logout', logout],
      ['a logout and another player signing in', (s) => (logout(s), signIn(s, PLAYER_B()))],
    ])('is dropped whole after %s', async (_case, meanwhile) => {
      const { dispatched, changed } = await landsAfter(
        name,
        (s) => signIn(s, PLAYER_A()),
        meanwhile,
      );
      expect({ dispatched, changed }).toEqual({ dispatched: 0, changed: false });
    });

    // The counterpart of the drop cases: without it they would also pass if the held answer simply
    // never reached the store.
    it('is taken while the same player stays signed in', async () => {
      const { dispatched } = await landsAfter(
        name,
        (s) => signIn(s, PLAYER_A()),
        () => {},
      );
      expect(dispatched).toBeGreaterThan(0);
    });
  });

  describe.each(SIGN_IN_REQUESTS)('to %s, sent with no one signed in', (name) => {
    // In the second case no one is signed in when the answer lands, just as when it was asked.
    // Comparing who is signed in would not tell the two moments apart; the answer has to be tied
    // to the sign-in itself.
    it.each<[string, (store: Store) => void]>([
      ['a player signed in', (s) => signIn(s, PLAYER_B())],
      ['a player signed in and out again', (s) => (signIn(s, PLAYER_B()), logout(s))],
    ])('is dropped whole after %s', async (_case, meanwhile) => {
      const { dispatched, changed } = await landsAfter(name, () => {}, meanwhile);
      expect({ dispatched, changed }).toEqual({ dispatched: 0, changed: false });
    });

    it('is taken while no one signed in', async () => {
      const { dispatched } = await landsAfter(
        name,
        () => {},
        () => {},
      );
      expect(dispatched).toBeGreaterThan(0);
    });
  });

  it('never counts as unanswered for the next player, nor tells that player of it', async () => {
    const app = backend.late;
    const { store, requests } = await freshLaunch(app);
    signIn(store, PLAYER_A());
    // This hold is never released, so `playing` settles without the play's answer having come.
    backend.stub.hold('play_game');
    const told: boolean[] = [];
    requests.follow((_command, final) => told.push(final));
    const playing = store.dispatch(requestOf(app.actions, 'playGameComfirmed'));
    const PLAY = app.commands.game.PLAY;
    // The same question is asked twice, with the play still out: true for the player who sent it,
    // false once another one is signed in.
    expect(store.dispatch(app.actions.commandUnanswered(PLAY))).toBe(true);
    store.dispatch(app.actions.killUser());
    signIn(store, PLAYER_B());
    expect(store.dispatch(app.actions.commandUnanswered(PLAY))).toBe(false);
    await playing;
    // `told` stays empty because the unknown step calls `notKnown` just while the asking sign-in
    // is still current.
    expect(told).toEqual([]);
    // Nor did the layer read the balance for the next player.
    expect(backend.stub.bodies('get_app_settings')).toEqual([]);
  });
});

// The app settings, the play and the notification switch each bring a user record; only the
// answer to the request sent last may be the one the record keeps.
describe('the newest asked wins', () => {
  // The credit and the text mark which answer a value came from. Settings answers carry the user
  // under `userData`, the others under `user`.
  const settingsAnswer = (credit: number, nextGameText: string) =>
    json([
      {
        status: 'success',
        data: [appSettingsFixture({ nextGameText })],
        userData: userFixture({ credit_balance: credit }),
      },
    ]);
  const userAnswer = (credit: number) =>
    json([{ status: 'success', user: userFixture({ credit_balance: credit }) }]);

  // The balance is held twice, in the slice's own field and in the user record, and both are read
  // so that a case fails if they drift apart.
  const held = (store: Store) => ({
    credit: store.getState().data.creditBalance,
    user: store.getState().data.appData?.user.credit_balance,
    next: store.getState().data.appData?.data[0]?.nextGameText,
  });

  type Send = [RequestName, ReturnType<typeof json>];

  // Sends `first`, then `second`, and lets the second one's answer land first. The stub gives a
  // selector's scripted answers in the order it replies, so the second one's is scripted first.
  async function outOfOrder(first: Send, second: Send) {
    const { store } = await freshLaunch(backend.app);
    signIn(store, PLAYER_A());
    for (const [name, answer] of [second, first]) backend.stub.script(SELECTORS[name], answer);
    const releases = [first, second].map(([name]) => backend.stub.hold(SELECTORS[name]));
    const firstSent = store.dispatch(requestOf(backend.app.actions, first[0]));
    // The second request waits for the first to arrive, which fixes the order of asking that the
    // freshness check goes by.
    await until(() => backend.stub.received.length === 1);
    const secondSent = store.dispatch(requestOf(backend.app.actions, second[0]));
    await until(() => backend.stub.received.length === 2);
    // The second answer is fully settled before the first is let go, so the older answer meets a
    // state that already holds the newer one.
    releases[1]();
    await secondSent;
    releases[0]();
    await firstSent;
    return { store, state: store.getState() };
  }

  // The 245 asked second lands first; the 250 asked before it then finds its parts taken by a
  // later request, so both credit and text stay.
  it('an app-settings answer to an earlier request leaves the later one', async () => {
    const { store } = await outOfOrder(
      ['getAppSettings', settingsAnswer(250, 'Old')],
      ['getAppSettings', settingsAnswer(245, 'New')],
    );
    expect(held(store)).toEqual({ credit: 245, user: 245, next: 'New' });
  });

  it.each<[string, Send, Send, { credit: number; next: string }]>([
    [
      'the settings asked before a play take no balance back',
      ['getAppSettings', settingsAnswer(250, 'Fresh')],
      ['playGameComfirmed', userAnswer(245)],
      // The play brought no settings, so the settings answer still brings its own.
      { credit: 245, next: 'Fresh' },
    ],
    [
      'a play asked before the settings leaves their balance',
      ['playGameComfirmed', userAnswer(245)],
      ['getAppSettings', settingsAnswer(240, 'Fresh')],
      { credit: 240, next: 'Fresh' },
    ],
    [
      'a switch change asked before the settings leaves their user',
      ['changeNotySettings', userAnswer(1)],
      ['getAppSettings', settingsAnswer(240, 'Fresh')],
      { credit: 240, next: 'Fresh' },
    ],
  ])('%s', async (_case, first, second, expected) => {
    const { store, state } = await outOfOrder(first, second);
    // `expected.credit` stands for both copies of the balance: in the first case 245 must be in
    // the slice and in the user record, though the settings answer with 250 landed last.
    expect(held(store)).toEqual({ ...expected, user: expected.credit });
    // Both commands still report their own success.
    expect([state.game.gameFail, state.settings.notySettingFail]).not.toContain(true);
  });

  // Guards against dropping too much: 250 is taken, then 245 replaces it, while the text 'First'
  // stays because the play brings no settings.
  it('answers in the order they were asked are all taken', async () => {
    const { store } = await freshLaunch(backend.app);
    signIn(store, PLAYER_A());
    backend.stub.script('get_app_settings', settingsAnswer(250, 'First'));
    await store.dispatch(requestOf(backend.app.actions, 'getAppSettings'));
    backend.stub.script('play_game', userAnswer(245));
    await store.dispatch(requestOf(backend.app.actions, 'playGameComfirmed'));
    expect(held(store)).toEqual({ credit: 245, user: 245, next: 'First' });
  });
});

describe('a logout', () => {
  it('puts every slice back to its first values but the intro flag and the ball size', async () => {
    const { store } = await freshLaunch(backend.app);
    const a = backend.app.actions;
    // A copy of the state before any action, which the state after the logout is measured against.
    const first = JSON.parse(JSON.stringify(store.getState()));
    store.dispatch(a.introShown());
    signIn(store, PLAYER_A());
    store.dispatch(a.updateContactSubject({ subject: 'My MoMo PIN' }));
    store.dispatch(a.updateContactMessage({ message: 'is 1234' }));
    store.dispatch(a.updateBallSize(2.5));
    store.dispatch(a.userAuthInputUpdate({ prop: 'userName', value: '0241234567' }));
    store.dispatch(a.enableAutoDraw({ value: true }));
    for (const name of [
      'getNotifications',
      'getForecasters',
      'getLatestTicket',
      'getBanks',
    ] as const) {
      backend.stub.script(SELECTORS[name], { status: 200, body: fullSuccess(name) });
      await store.dispatch(requestOf(a, name));
    }
    backend.stub.script('verify_account', { status: 200, body: fullSuccess('verifyBankAccount') });
    await store.dispatch(requestOf(a, 'verifyBankAccount'));
    // Answered with an error, so that a refused command's outcome also comes before the logout.
    backend.stub.script('deposit_funds', json([{ status: 'error' }]));
    await store.dispatch(requestOf(a, 'depositFund'));

    store.dispatch(a.killUser());
    // `_persist` is the persistence library's own bookkeeping, not slice data, so it is left out
    // on both sides.
    const { _persist: _p, ...after } = store.getState() as unknown as Record<string, unknown>;
    const { _persist: _q, ...expected } = first as Record<string, unknown>;
    // Comparing the whole state means a new field that a logout forgets fails here once the steps
    // above change it. `toEqual` also ignores undefined fields, which the JSON copy has lost.
    expect(after).toEqual({
      ...expected,
      data: { ...(expected.data as object), introShown: true },
      settings: { ...(expected.settings as object), ballTextSize: 2.5 },
    });
  });
});
