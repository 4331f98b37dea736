/*
 * Holds the shared rules for sending requests, written as tables of requests that the same suites
 * run over. The commands come first: their outcome on a success, a refusal, a failed exchange, an
 * unreadable answer, and an answer that comes late or never. Then come the two lists kept as whole
 * records, and last the rule that a new send resets its own status and no other. `backend.app`
 * serves the ordinary cases and `backend.late`, with its short wait, the late ones. A command's
 * status is read as loading, fail and error together, where a `fail` of null means idle or not
 * known.
 */
import type { RequestThunk } from './send';
import type { CommandTypes } from '../store/slices/families';
import {
  exchange,
  freshLaunch,
  json,
  OBJECT_FOR_LIST,
  REFUSED_EXCHANGES,
  signIn,
  UNREAD_ANSWERS,
  UNREADABLE_ANSWERS,
  until,
  withBackend,
  type Answer,
  type Exchange,
  type LoadedApp,
  type Reply,
} from '../test/backendStub';
import { appSettingsFixture, userFixture } from '../test/fixtures';

const backend = withBackend();

type Actions = LoadedApp['actions'];
type State = ReturnType<ReturnType<LoadedApp['createAppStore']>['store']['getState']>;

const signedIn = { token: 't', userId: 7 };

/**
 * One row holds what the suites need to send a command and find its result. `request`, `clear` and
 * `types` take the loaded app's parts as arguments, so the same row works with both `backend.app`
 * and `backend.late`.
 */
interface Command {
  request: (a: Actions) => RequestThunk;
  clear: (a: Actions) => { type: string };
  slice: keyof State;
  /**
   * The start of the command's three field names in its slice, joined with `Loading`, `Fail` and
   * `Error`.
   */
  op: string;
  /**
   * The text shown alone when the back end refuses, and with a hint about the connection added
   * when the exchange itself fails.
   */
  text: string;
  // The body's `data_type` (or `type`), by which the stub holds its answer.
  selector: string;
  // The outcome of a request that got no answer.
  failed: string;
  // The command's table, by which the request layer names it.
  types: (commands: LoadedApp['commands']) => CommandTypes;
  // The commands whose success brings a record of their own: such a success that cannot be read.
  unreadableSuccess?: Answer;
}

// The ten commands share one family: what differs is named here.
const COMMANDS: [string, Command][] = [
  [
    'deposit',
    {
      request: (a) =>
        a.depositFund({
          ...signedIn,
          amount: '5',
          numbertosend: '0241234567',
          networkToSend: 'mtn',
          refCode: 'R',
        }),
      clear: (a) => a.disableDepositFundError(),
      slice: 'deposits',
      op: 'depositFund',
      selector: 'deposit_funds',
      types: (c) => c.deposits.DEPOSIT,
      failed: 'DEPOSIT_FUND_FAIL_LOCAL',
      text: 'Error depositing funds',
    },
  ],
  [
    'withdrawal',
    {
      request: (a) =>
        a.withdrawFund({ ...signedIn, amount: '5', withdrawMobile: '', withdrawNetwork: 'mtn' }),
      clear: (a) => a.disableWithdrawFundError(),
      slice: 'withdrawals',
      op: 'withdrawFund',
      selector: 'withdraw_funds',
      types: (c) => c.withdrawals.WITHDRAWAL,
      failed: 'WITHDRAW_FUND_FAIL_LOCAL',
      text: 'Error withdrawing funds',
    },
  ],
  [
    'transfer',
    {
      request: (a) => a.transferFund({ ...signedIn, amount: '5' }),
      clear: (a) => a.disableTransferFundError(),
      slice: 'withdrawals',
      op: 'transferFund',
      selector: 'transfer_funds',
      // Shares a slice with the two withdrawals but has its own table and its own fields, so the
      // outcome of one must not show up in the others.
      types: (c) => c.withdrawals.TRANSFER,
      failed: 'TRANSFER_FUND_FAIL_LOCAL',
      text: 'Error withdrawing funds',
    },
  ],
  [
    'bank withdrawal',
    {
      request: (a) =>
        a.withdrawFundBank({
          ...signedIn,
          amount: '5',
          accountNumber: '1',
          bank_name: 'B',
          accountName: 'N',
          currency: 'NGN',
        }),
      clear: (a) => a.disablewithdrawFundBankError(),
      slice: 'withdrawals',
      op: 'withdrawFundBank',
      selector: 'withdraw_funds_bank',
      types: (c) => c.withdrawals.BANK_WITHDRAWAL,
      failed: 'WITHDRAW_FUND_BANK_FAIL_LOCAL',
      text: 'Error withdrawing funds',
    },
  ],
  [
    'play',
    {
      request: (a) =>
        a.playGameComfirmed({
          ...signedIn,
          gameid: 1,
          winAmount: 240,
          priceAmount: 1,
          numberoflines: 1,
          gameDraw: 1,
          gameType: 'direct2',
          gameDay: 1,
          drawList: [1, 2],
          againstDrawlist: [],
          stake: '1',
        }),
      clear: (a) => a.disableGameError(),
      slice: 'game',
      op: 'game',
      selector: 'play_game',
      unreadableSuccess: json([{ status: 'success', user: 'none' }]),
      // A play's success has to bring a user record. With 'none' in its place the answer says
      // "success" but cannot be used, so the outcome must be left as not known, not reported as a
      // failure.
      types: (c) => c.game.PLAY,
      failed: 'PLAY_GAME_FAIL_LOCAL',
      text: 'Error Playing Game',
    },
  ],
  [
    'subscription',
    {
      request: (a) =>
        a.subscribeForecasters({ ...signedIn, forecasterId: 3, subcriptionOption: 1 }),
      clear: (a) => a.disableSubscribeForecasterError(),
      slice: 'forecasters',
      op: 'subscribeForecaster',
      selector: 'subscribe_forecasters',
      // The `failed` type is dispatched by hand in the last suite, so it must match the store's
      // constant letter for letter, spelling included; otherwise the flag would not be set there.
      types: (c) => c.forecasters.SUBSCRIPTION,
      failed: 'SUBCRIBE_FORECASTERS_FAIL',
      text: 'Error Subscribing to forecaster',
    },
  ],
  [
    'forecaster application',
    {
      request: (a) => a.beAForecaster({ ...signedIn, forecastName: 'K' }),
      clear: (a) => a.disableBeAForecasterError(),
      slice: 'forecasters',
      op: 'beAForecaster',
      selector: 'be_a_forecasters',
      types: (c) => c.forecasters.APPLICATION,
      failed: 'BE_A_FORECASTERS_FAIL',
      text: 'Error sending forecaster request',
    },
  ],
  [
    'banker numbers',
    {
      request: (a) =>
        a.bankersForecast({ ...signedIn, pick1: '1', pick2: '2', pick3: '3', pick4: '4' }),
      clear: (a) => a.disableBankersForecastError(),
      slice: 'forecasters',
      op: 'bankersForecast',
      selector: 'bankers_forecast',
      types: (c) => c.forecasters.BANKER_NUMBERS,
      failed: 'BANKERS_FORECAST_FAIL_LOCAL',
      text: 'Error Forecasting',
    },
  ],
  [
    'contact message',
    {
      request: (a) =>
        a.sendContactMessage({
          ...signedIn,
          message: 'm',
          subject: 's',
          user_name: 'n',
          user_mobile: '2',
        }),
      clear: (a) => a.disableContactError(),
      slice: 'contactMessages',
      op: 'contact',
      selector: 'send_contact_message',
      types: (c) => c.contactMessages.CONTACT,
      failed: 'CONTACT_MESSAGE_FAILURE',
      text: 'Error sending Message',
    },
  ],
  [
    'notification setting',
    {
      request: (a) => a.changeNotySettings({ ...signedIn, type: 'winNoty', value: 1 }),
      clear: (a) => a.disableNotyError(),
      slice: 'settings',
      op: 'notySetting',
      selector: 'change_noty_settings',
      unreadableSuccess: json([{ status: 'success', user: 'none' }]),
      types: (c) => c.settings.NOTY_SETTING,
      failed: 'CHANGING_NOTY_SETTINGS_FAIL',
      text: 'Error Updating Setting',
    },
  ],
];

/**
 * Builds the field names from `op`: 'depositFund' reads `depositFundLoading`, `depositFundFail`
 * and `depositFundError`. The cast is needed because such a name is only known at run time.
 */
function status(state: State, { slice, op }: Command) {
  const s = state[slice] as unknown as Record<string, unknown>;
  return { loading: s[`${op}Loading`], fail: s[`${op}Fail`], error: s[`${op}Error`] };
}

// The play and the notification switch bring the user record back.
const SUCCESS = json([
  { status: 'success', msg: 'Done', user: userFixture({ credit_balance: 9 }) },
]);

type Context = Exchange['requests'];
type Store = Exchange['store'];

// A command on a fresh signed-in store; `watch` sees the store's request context before it is sent.
function run(command: Command, answer: Answer, watch?: (context: Context) => void) {
  return exchange(backend, answer, command.request, {
    setup: (store) => void signIn(store),
    watch,
  });
}

// Waits until `count` app-settings answers have been taken (the balance the layer reads again).
async function settingsAnswered(store: Store, count = 1) {
  await until(() => backend.stub.bodies('get_app_settings').length >= count);
  await until(() => store.getState().home.settingsFetchFail !== null);
}

// A command of the app with the short wait, whose answer is held until the wait has passed and
// then given (or never given). What the layer told of it is noted in `told`.
async function sendLate(command: Command, answer: Reply, release: 'at the wait' | 'never') {
  const app = backend.late;
  const { store, requests } = await freshLaunch(app);
  signIn(store);
  // Taken from the app that sends, since the listener below compares tables by identity.
  const types = command.types(app.commands);
  backend.stub.script(command.selector, answer);
  // From here on the stub keeps back its answer to this command until `give` is called. It has to
  // be in place before the send, or the answer could arrive on time.
  const give = backend.stub.hold(command.selector);
  const told: boolean[] = [];
  requests.follow((of, final) => {
    // Other commands may be reported to the same listener, so only this one is noted.
    if (of !== types) return;
    told.push(final);
    // The answer is let go by the very notice that the wait is over, so it is late without the
    // test relying on a timer of its own.
    if (!final && release === 'at the wait') give();
  });
  const sending = store.dispatch(command.request(app.actions));
  // Asked straight after the send and before anything is awaited, while the command is surely
  // still open. The same question gives false once it has settled.
  expect(store.dispatch(app.actions.commandUnanswered(types))).toBe(true);
  await sending;
  return { store, told, types };
}

describe.each(COMMANDS)('the %s command', (_name, command) => {
  it('succeeds', async () => {
    const { state } = await run(command, SUCCESS);
    expect(status(state, command)).toEqual({ loading: null, fail: false, error: '' });
  });

  // With status "auth" the back end's message is taken as it is. When there is none the error
  // stays empty and the command's own text does not step in, so `fail` alone tells of the refusal.
  it.each<[string, Answer, string]>([
    ['with a message', json([{ status: 'auth', msg: 'Session expired' }]), 'Session expired'],
    ['without a message', json([{ status: 'auth' }]), ''],
  ])('keeps the back end\'s message of status "auth" %s', async (_case, answer, error) => {
    const { state } = await run(command, answer);
    expect(status(state, command)).toEqual({ loading: null, fail: true, error });
  });

  // The message "ignored" must not reach the player: for any status other than "success" and
  // "auth" the command's own text is shown.
  it.each<[string, Answer]>([
    ['status "error"', json([{ status: 'error', msg: 'ignored' }])],
    ['another status', json([{ status: 'queued' }])],
  ])('refuses %s with its own text', async (_case, answer) => {
    const { state } = await run(command, answer);
    expect(status(state, command)).toEqual({ loading: null, fail: true, error: command.text });
  });

  // For a deposit the whole text is "Error depositing funds, Check Internet connection and try
  // again".
  it.each(REFUSED_EXCHANGES)('fails on %s', async (_case, answer) => {
    const { state } = await run(command, answer);
    expect(status(state, command)).toEqual({
      loading: null,
      fail: true,
      error: `${command.text}, Check Internet connection and try again`,
    });
  });

  // The back end had the request and may have carried it out: nothing says it failed.
  it.each<[string, Answer]>([
    ...UNREAD_ANSWERS,
    OBJECT_FOR_LIST,
    ...(command.unreadableSuccess
      ? [['a success whose record cannot be read', command.unreadableSuccess] as [string, Answer]]
      : []),
  ])('has an outcome not known on %s, and reads the balance again', async (_case, answer) => {
    const told: [string, boolean][] = [];
    // The listener is attached through `watch`, before the command goes out, so that no notice is
    // missed.
    const { store, requests } = await run(command, answer, (context) =>
      context.follow((types, final) => told.push([types.success, final])),
    );
    // `fail` is null and not true: calling it a failure could lead the player to send again a
    // command that was already carried out.
    expect(status(store.getState(), command)).toEqual({ loading: null, fail: null, error: '' });
    // A single final notice and no earlier one, since the answer came within the wait and only its
    // content was of no use.
    expect(told).toEqual([[command.types(backend.app.commands).success, true]]);
    expect(requests.unanswered(command.types(backend.app.commands))).toBe(false);
    await settingsAnswered(store);
    // One body means the command was not sent a second time on its own; only the settings are
    // asked for, to show the true balance.
    expect(backend.stub.bodies(command.selector)).toHaveLength(1);
    expect(backend.stub.bodies('get_app_settings')).toHaveLength(1);
  });

  describe('answered after the wait', () => {
    it.each<[string, Reply, boolean, string]>([
      ['a success, taken as on time', SUCCESS, false, ''],
      ['a refusal, shown as a refusal', json([{ status: 'error' }]), true, command.text],
    ])('%s, once, with the balance read at the wait and again', async (_c, answer, fail, error) => {
      const { store, told, types } = await sendLate(command, answer, 'at the wait');
      // Only the notice at the wait. An answer that arrives later settles the command normally, so
      // no final notice follows.
      expect(told).toEqual([false]);
      expect(status(store.getState(), command)).toEqual({ loading: null, fail, error });
      expect(backend.stub.bodies(command.selector)).toHaveLength(1);
      // The balance is read once when the wait passes and once more after the answer, because the
      // first reading may have come before the command took effect.
      await settingsAnswered(store, 2);
      expect(backend.stub.bodies('get_app_settings')).toHaveLength(2);
      expect(store.dispatch(backend.late.actions.commandUnanswered(types))).toBe(false);
    });

    it('is given up at the limit, with no failure, and the balance read again', async () => {
      const { store, told, types } = await sendLate(command, SUCCESS, 'never');
      // Both notices, in this order: first that the wait has passed, then that the command was
      // given up at the limit.
      expect(told).toEqual([false, true]);
      expect(status(store.getState(), command)).toEqual({ loading: null, fail: null, error: '' });
      await settingsAnswered(store, 2);
      expect(backend.stub.bodies('get_app_settings')).toHaveLength(2);
      // Once given up, the command is no longer open, so a screen that asks again gets false.
      expect(store.dispatch(backend.late.actions.commandUnanswered(types))).toBe(false);
    });
  });

  it('goes back to idle on its clear action, and a second failure shows again', async () => {
    const failed = json([{ status: 'error' }]);
    const { store } = await run(command, failed);
    store.dispatch(command.clear(backend.app.actions));
    expect(status(store.getState(), command)).toEqual({ loading: null, fail: null, error: '' });
    // No answer is scripted anew, so the refusal is the same as before. The flag must go from null
    // to true again, or a screen watching for a change would miss the second failure.
    await store.dispatch(command.request(backend.app.actions));
    expect(status(store.getState(), command).fail).toBe(true);
  });
});

/**
 * These requests store the whole answer record and not just its rows. `slice` names the slice, the
 * field in it that holds the record, and the field of the answer with the rows. `stored` is the
 * action that fills it.
 */
interface HeldList {
  request: (a: Actions) => RequestThunk;
  clear: (a: Actions) => { type: string };
  slice: 'notifications' | 'forecasters';
  flag: string;
  stored: string;
}

const HELD_LISTS: [string, HeldList][] = [
  [
    'notification',
    {
      request: (a) => a.getNotifications(signedIn),
      clear: (a) => a.disableNotificationError(),
      slice: 'notifications',
      flag: 'notification_fail',
      stored: 'NOTIFICATIONS_FETCH_SUCCESS',
    },
  ],
  [
    'forecaster',
    {
      request: (a) => a.getForecasters(signedIn),
      clear: (a) => a.disableForecasterError(),
      slice: 'forecasters',
      flag: 'forecaster_fail',
      stored: 'FORECASTERS_FETCH_SUCCESS',
    },
  ],
];

describe.each(HELD_LISTS)('the %s list', (_name, list) => {
  const held = (state: State) => {
    const s = state[list.slice] as unknown as Record<string, unknown>;
    // The name is used twice, as in `state.notifications.notifications`.
    return { record: s[list.slice], fail: s[list.flag] };
  };
  const record = { status: 'success', [list.slice]: [{ title: 'Hi', id: 1 }] };

  it('holds the whole record of a success, until its clear action empties it', async () => {
    const { store, state } = await exchange(backend, json([record]), list.request);
    expect(held(state)).toEqual({ record, fail: false });
    // Unlike the bank list, which outlasts its clear action, the record here is thrown away, so it
    // has to be fetched again after clearing.
    store.dispatch(list.clear(backend.app.actions));
    expect(held(store.getState())).toEqual({ record: {}, fail: null });
  });

  it.each<[string, Answer]>([
    ['status "error"', json([{ status: 'error', msg: 'x' }])],
    ['status "auth"', json([{ status: 'auth', msg: 'x' }])],
    ['another status', json([{ status: 'x' }])],
    ['a success without rows', json([{ status: 'success' }])],
    ...UNREADABLE_ANSWERS,
    OBJECT_FOR_LIST,
  ])('empties the record it held and flags %s', async (_case, answer) => {
    const { state } = await exchange(backend, answer, list.request, {
      // A record is stored first, so that the empty one found afterwards proves the failure
      // removed it.
      setup: (store) => store.dispatch({ type: list.stored, payload: record }),
    });
    expect(held(state)).toEqual({ record: {}, fail: true });
  });
});

// The requests whose status only their own answers set. Each send puts that status back to idle
// first, so a screen waiting on it never takes the outcome of an earlier send, even an equal one,
// for the answer to this one. Each is sent twice, and its fail flag read after each answer.
interface SentAgain {
  request: (a: Actions) => RequestThunk;
  selector: string;
  fail: (state: State) => unknown;
  failed: string;
  success: Reply;
}

/**
 * Turns a list row into the form the last suite uses. The failure type comes from the success
 * type: 'NOTIFICATIONS_FETCH_SUCCESS' gives 'NOTIFICATIONS_FETCH_FAIL', so both must keep that
 * pattern.
 */
const heldListStatus = ([name, list]: [string, HeldList]): [string, SentAgain] => [
  `${name} list`,
  {
    request: list.request,
    selector: list.slice === 'notifications' ? 'get_notifications' : 'get_forecasters',
    fail: (state) => (state[list.slice] as unknown as Record<string, unknown>)[list.flag],
    failed: list.stored.replace('_SUCCESS', '_FAIL'),
    success: json([{ status: 'success', [list.slice]: [] }]),
  },
];

/**
 * Every row serves twice: once as the request under test, and in the other runs as a bystander
 * whose status must stay as it was. A request with a status of its own belongs here to be covered
 * both ways. Command rows are spread, and `fail` and `success` are added to them.
 */
const OWN_STATUSES: [string, SentAgain][] = [
  ...COMMANDS.map(([name, command]): [string, SentAgain] => [
    `${name} command`,
    { ...command, fail: (state) => status(state, command).fail, success: SUCCESS },
  ]),
  [
    'account check',
    {
      request: (a) =>
        a.verifyBankAccount({ ...signedIn, accountNumber: '0123456789', selectedBank: '044' }),
      selector: 'verify_account',
      fail: (state) => state.deposits.verifyAccountFail,
      failed: 'VERIFY_ACCOUNT_FAIL',
      success: json({ status: 'success', data: { account_number: '1', account_name: 'N' } }),
    },
  ],
  [
    'bank list',
    {
      request: (a) => a.getBanks({ ...signedIn, banksCountry: 'NG' }),
      selector: 'get_banks',
      fail: (state) => state.deposits.banksFetchFail,
      failed: 'BANKS_FETCH_FAIL',
      success: json({ status: 'success', data: [] }),
    },
  ],
  [
    'app settings',
    {
      request: (a) => a.getAppSettings(signedIn),
      selector: 'get_app_settings',
      // A command that ends with its outcome not known also asks for the settings, so this status
      // can change without the player asking for it.
      fail: (state) => state.home.settingsFetchFail,
      failed: 'SETTINGS_FETCH_FAIL',
      success: json([{ status: 'success', data: [appSettingsFixture()], userData: userFixture() }]),
    },
  ],
  ...HELD_LISTS.map(heldListStatus),
];

// Statuses that no other send touches: a paged list's screen takes every page as it lands (and a
// reset drops the answers to a list that is gone); the sign-in screens clear their one shared
// status themselves.
const UNTOUCHED: [string, (state: State) => unknown][] = [
  ['LATEST_RESULTS_FETCH_FAIL', (state) => state.results.latestResultsFetchFail],
  ['LOGIN_USER_FAIL_LOCAL', (state) => state.auth.authFail],
];

const FAILURE: Reply = { status: 500, body: '' };

/**
 * Counts all requests the stub has had under this name, so a second send is awaited with 2, not 1.
 */
const arrived = (selector: string, count: number) =>
  until(() => backend.stub.bodies(selector).length >= count);

describe.each(OWN_STATUSES)('the %s sent again', (_name, own) => {
  const answer = (failed: boolean) => (failed ? FAILURE : own.success);
  // Leaves out the row under test by identity and reads the fail flag of all the others, the
  // untouched ones included.
  const othersFailed = (state: State) => [
    ...OWN_STATUSES.filter(([, other]) => other !== own).map(([, other]) => other.fail(state)),
    ...UNTOUCHED.map(([, fail]) => fail(state)),
  ];

  // The pairs with equal outcomes matter most: after two failures the flag is true both times, so
  // only the null seen in between shows that the second result is a new one.
  it.each([
    ['a success, then a failure', false, true],
    ['a failure, then a success', true, false],
    ['a failure, then another', true, true],
    ['a success, then another', false, false],
  ])('%s: idle until the second answer, which alone is reported', async (_c, first, second) => {
    // The first send runs to its end, so its outcome is in the store before the second begins.
    const { store } = await exchange(backend, answer(first), own.request, {
      setup: (s) => void signIn(s),
    });
    expect(own.fail(store.getState())).toBe(first);
    // Every other status holds an outcome nobody took.
    for (const [, other] of OWN_STATUSES) if (other !== own) store.dispatch({ type: other.failed });
    // These have no row of their own in the table, so their failure is dispatched by type alone.
    for (const [type] of UNTOUCHED) store.dispatch({ type });

    backend.stub.script(own.selector, answer(second));
    // Held back so that the state between the send and the answer can be looked at for as long as
    // the test needs.
    const release = backend.stub.hold(own.selector);
    const pending = store.dispatch(own.request(backend.app.actions));
    // Read right after the dispatch with nothing awaited: the reset has to happen at once, before
    // a screen can draw the old outcome again.
    expect(own.fail(store.getState())).toBeNull();
    await arrived(own.selector, 2);
    expect(own.fail(store.getState())).toBeNull();
    // A set holding only true means that each of the other statuses still has its failure. One
    // reset by this send would add null to the set and fail the check.
    expect(new Set(othersFailed(store.getState()))).toEqual(new Set([true]));

    release();
    await pending;
    // The flag must follow the second answer alone: after a failure and then a success it is
    // false, with nothing left of the first.
    expect(own.fail(store.getState())).toBe(second);
  });
});
