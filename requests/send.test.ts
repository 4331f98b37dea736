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
} from '../test/backendStub';
import { userFixture } from '../test/fixtures';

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

  it('leaves a status left over from before alone until the new outcome replaces it', async () => {
    const { store } = await run(command, json([{ status: 'error' }]));
    backend.stub.answer(SUCCESS);
    const pending = store.dispatch(command.request(backend.app.actions));
    expect(status(store.getState(), command).fail).toBe(true);
    await pending;
    expect(status(store.getState(), command)).toEqual({ loading: null, fail: false, error: '' });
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
