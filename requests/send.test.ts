import type { RequestThunk } from './send';
import {
  exchange,
  json,
  OBJECT_FOR_LIST,
  signIn,
  UNREADABLE_ANSWERS,
  withBackend,
  type Answer,
  type LoadedApp,
  type Reply,
} from '../test/backendStub';
import { appSettingsFixture, userFixture } from '../test/fixtures';

const backend = withBackend();

type Actions = LoadedApp['actions'];
type State = ReturnType<ReturnType<LoadedApp['createAppStore']>['store']['getState']>;

const signedIn = { token: 't', userId: 7 };

interface Command {
  request: (a: Actions) => RequestThunk;
  clear: (a: Actions) => { type: string };
  slice: keyof State;
  op: string;
  text: string;
  // The body's `data_type` (or `type`), by which the stub holds its answer.
  selector: string;
  // The outcome of a request that got no answer.
  failed: string;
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
      failed: 'CHANGING_NOTY_SETTINGS_FAIL',
      text: 'Error Updating Setting',
    },
  ],
];

function status(state: State, { slice, op }: Command) {
  const s = state[slice] as unknown as Record<string, unknown>;
  return { loading: s[`${op}Loading`], fail: s[`${op}Fail`], error: s[`${op}Error`] };
}

// The play and the notification switch bring the user record back.
const SUCCESS = json([
  { status: 'success', msg: 'Done', user: userFixture({ credit_balance: 9 }) },
]);

const run = (command: Command, answer: Answer) =>
  exchange(backend, answer, command.request, { setup: (store) => void signIn(store) });

describe.each(COMMANDS)('the %s command', (_name, command) => {
  it('succeeds', async () => {
    const { state } = await run(command, SUCCESS);
    expect(status(state, command)).toEqual({ loading: null, fail: false, error: '' });
  });

  it.each<[string, Answer, string]>([
    ['with a message', json([{ status: 'auth', msg: 'Session expired' }]), 'Session expired'],
    ['without a message', json([{ status: 'auth' }]), ''],
  ])('keeps the back end\'s message of status "auth" %s', async (_case, answer, error) => {
    const { state } = await run(command, answer);
    expect(status(state, command)).toEqual({ loading: null, fail: true, error });
  });

  it.each<[string, Answer]>([
    ['status "error"', json([{ status: 'error', msg: 'ignored' }])],
    ['another status', json([{ status: 'queued' }])],
  ])('refuses %s with its own text', async (_case, answer) => {
    const { state } = await run(command, answer);
    expect(status(state, command)).toEqual({ loading: null, fail: true, error: command.text });
  });

  it.each([...UNREADABLE_ANSWERS, OBJECT_FOR_LIST])('fails on %s', async (_case, answer) => {
    const { state } = await run(command, answer);
    expect(status(state, command)).toEqual({
      loading: null,
      fail: true,
      error: `${command.text}, Check Internet connection and try again`,
    });
  });

  it('goes back to idle on its clear action, and a second failure shows again', async () => {
    const failed = json([{ status: 'error' }]);
    const { store } = await run(command, failed);
    store.dispatch(command.clear(backend.app.actions));
    expect(status(store.getState(), command)).toEqual({ loading: null, fail: null, error: '' });
    await store.dispatch(command.request(backend.app.actions));
    expect(status(store.getState(), command).fail).toBe(true);
  });
});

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
    return { record: s[list.slice], fail: s[list.flag] };
  };
  const record = { status: 'success', [list.slice]: [{ title: 'Hi', id: 1 }] };

  it('holds the whole record of a success, until its clear action empties it', async () => {
    const { store, state } = await exchange(backend, json([record]), list.request);
    expect(held(state)).toEqual({ record, fail: false });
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

async function arrived(selector: string, count: number) {
  while (backend.stub.bodies(selector).length < count) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe.each(OWN_STATUSES)('the %s sent again', (_name, own) => {
  const answer = (failed: boolean) => (failed ? FAILURE : own.success);
  const othersFailed = (state: State) => [
    ...OWN_STATUSES.filter(([, other]) => other !== own).map(([, other]) => other.fail(state)),
    ...UNTOUCHED.map(([, fail]) => fail(state)),
  ];

  it.each([
    ['a success, then a failure', false, true],
    ['a failure, then a success', true, false],
    ['a failure, then another', true, true],
    ['a success, then another', false, false],
  ])('%s: idle until the second answer, which alone is reported', async (_c, first, second) => {
    const { store } = await exchange(backend, answer(first), own.request, {
      setup: (s) => void signIn(s),
    });
    expect(own.fail(store.getState())).toBe(first);
    // Every other status holds an outcome nobody took.
    for (const [, other] of OWN_STATUSES) if (other !== own) store.dispatch({ type: other.failed });
    for (const [type] of UNTOUCHED) store.dispatch({ type });

    backend.stub.script(own.selector, answer(second));
    const release = backend.stub.hold(own.selector);
    const pending = store.dispatch(own.request(backend.app.actions));
    expect(own.fail(store.getState())).toBeNull();
    await arrived(own.selector, 2);
    expect(own.fail(store.getState())).toBeNull();
    expect(new Set(othersFailed(store.getState()))).toEqual(new Set([true]));

    release();
    await pending;
    expect(own.fail(store.getState())).toBe(second);
  });
});
