/*
 * Runs one set of tests over all seven paged lists, so that they share the same rules for storing,
 * refusing, failing, clearing and resetting. A table gives each list its creators, its place in
 * the store and its error text, and a reader turns the differently named store fields into one
 * common shape. Most tests send a request through the stubbed back end and compare that whole
 * shape. The last one drives a store by hand, because it has to reset the list while a request is
 * still under way.
 */
import type { RequestThunk } from './send';
import {
  exchange,
  json,
  OBJECT_FOR_LIST,
  UNREADABLE_ANSWERS,
  withBackend,
  type Answer,
  type LoadedApp,
  type Reply,
} from '../test/backendStub';

const backend = withBackend();

type Actions = LoadedApp['actions'];
/**
 * Derived from the store the app really creates, so a slice name in the table that does not exist
 * there fails to compile.
 */
type State = ReturnType<ReturnType<LoadedApp['createAppStore']>['store']['getState']>;

/**
 * Everything in which the lists differ. A new paged list gets the full set of tests by adding one
 * entry.
 */
interface List {
  request: (a: Actions, page: number) => RequestThunk;
  clear: (a: Actions) => { type: string };
  reset: (a: Actions) => { type: string };
  // The type that stores a page, to start from a list that holds one.
  stored: string;
  /**
   * Not always the list's own name: forecasts are kept in the forecasters slice.
   */
  slice: keyof State;
  /**
   * The page's own field and also the prefix of its status fields: latestWins leads to
   * latestWinsFetchLoading, latestWinsFetchFail and latestWinsFetchError.
   */
  field: string;
  /**
   * The message shown when the server refuses. A failed request has the same text followed by ",
   * Check Internet connection".
   */
  text: string;
}

const query = (page: number) => ({ token: 't', userId: 7, page });

const LISTS: [string, List][] = [
  [
    'results',
    {
      request: (a, page) =>
        a.getLatestResult({
          ...query(page),
          gameType: 'all',
          gameDay: 'all',
          dateStart: 0,
          dateEnd: 0,
        }),
      clear: (a) => a.disableLatestResultError(),
      reset: (a) => a.resetLatestResult(),
      slice: 'results',
      stored: 'LATEST_RESULTS_FETCH_SUCCESS',
      field: 'latestResults',
      text: 'Error Fetching Results',
    },
  ],
  [
    'wins',
    {
      request: (a, page) => a.getLatestWin(query(page)),
      clear: (a) => a.disableLatestWinError(),
      reset: (a) => a.resetLatestWin(),
      slice: 'wins',
      stored: 'LATEST_WINS_FETCH_SUCCESS',
      field: 'latestWins',
      text: 'Error Fetching Wins',
    },
  ],
  [
    'tickets',
    {
      request: (a, page) => a.getLatestTicket(query(page)),
      clear: (a) => a.disableLatestTicketError(),
      reset: (a) => a.resetLatestTicket(),
      slice: 'tickets',
      stored: 'LATEST_TICKETS_FETCH_SUCCESS',
      field: 'latestTickets',
      text: 'Error Fetching Tickets',
    },
  ],
  [
    'deposits',
    {
      request: (a, page) => a.getLatestDeposit(query(page)),
      clear: (a) => a.disableLatestDepositError(),
      reset: (a) => a.resetLatestDeposit(),
      slice: 'deposits',
      stored: 'LATEST_DEPOSITS_FETCH_SUCCESS',
      field: 'latestDeposits',
      text: 'Error Fetching Deposits',
    },
  ],
  [
    'withdrawals',
    {
      request: (a, page) => a.getLatestWithdrawal(query(page)),
      clear: (a) => a.disableLatestWithdrawalError(),
      reset: (a) => a.resetLatestWithdrawal(),
      slice: 'withdrawals',
      stored: 'LATEST_WITHDRAWALS_FETCH_SUCCESS',
      field: 'latestWithdrawals',
      text: 'Error Fetching Withdrawals',
    },
  ],
  [
    'posts',
    {
      request: (a, page) => a.getLatestPost(query(page)),
      clear: (a) => a.disableLatestPostError(),
      reset: (a) => a.resetLatestPost(),
      slice: 'posts',
      stored: 'LATEST_POSTS_FETCH_SUCCESS',
      field: 'latestPosts',
      text: 'Error Fetching Posts',
    },
  ],
  [
    'forecasts',
    {
      request: (a, page) => a.getLatestForecasts(query(page)),
      clear: (a) => a.disableLatestForecastsError(),
      reset: (a) => a.resetLatestForecasts(),
      slice: 'forecasters',
      stored: 'LATEST_FORECASTS_FETCH_SUCCESS',
      field: 'latestForecasts',
      text: 'Error Forecasting',
    },
  ],
];

/**
 * The number marks the page, so tests can tell which one was kept: page(2) holds row 2 and points
 * to page 3.
 */
const page = (n: number) => ({
  status: 'success',
  list: [{ row: n }],
  nextPage: n + 1,
  finished: false,
});

// The list's four fields, named alike for every list.
function fields(state: State, { slice, field }: List) {
  // The keys are put together at run time, which the state's type cannot follow, hence the cast
  // through unknown. A misspelled field would read as undefined and fail the comparisons.
  const s = state[slice] as unknown as Record<string, unknown>;
  return {
    page: s[field],
    loading: s[`${field}FetchLoading`],
    fail: s[`${field}FetchFail`],
    error: s[`${field}FetchError`],
  };
}

/**
 * Readable answers whose status is not success. Their msg never reaches the store: the expected
 * error is the list's own text.
 */
const REFUSALS: [string, Answer][] = [
  ['status "error"', json([{ status: 'error', msg: 'No' }])],
  ['status "auth"', json([{ status: 'auth', msg: 'Log in again' }])],
  ['another status', json([{ status: 'maintenance' }])],
];

/**
 * Answers that cannot be used as a page. The last one claims success, but its list is a string, so
 * it counts as a failure and not as a refusal.
 */
const FAILURES: [string, Answer][] = [
  ...UNREADABLE_ANSWERS,
  OBJECT_FOR_LIST,
  ['a success without rows', json([{ status: 'success', list: 'none', nextPage: 2 }])],
];

describe.each(LISTS)('the %s list', (_name, list) => {
  it('stores the first record of a successful answer as the page', async () => {
    // Two records are sent, so the test would notice if the second, page 9, were stored in place
    // of the first.
    const { state, received } = await exchange(backend, json([page(1), page(9)]), (a) =>
      list.request(a, 1),
    );
    expect(JSON.parse(received[0].body).page_number).toBe(1);
    expect(fields(state, list)).toEqual({ page: page(1), loading: false, fail: false, error: '' });
  });

  it.each(REFUSALS)('refuses a page answered with %s', async (_case, answer) => {
    const { state } = await exchange(backend, answer, (a) => list.request(a, 1));
    expect(fields(state, list)).toEqual({
      page: null,
      loading: false,
      fail: true,
      error: list.text,
    });
  });

  it.each(FAILURES)('fails on %s', async (_case, answer) => {
    const { state } = await exchange(backend, answer, (a) => list.request(a, 1));
    expect(fields(state, list)).toEqual({
      page: null,
      loading: false,
      fail: true,
      error: `${list.text}, Check Internet connection`,
    });
  });

  it('keeps the last page through a failure and its clearing, so a retry asks the same page', async () => {
    const { store } = await exchange(
      backend,
      { status: 500, body: '' },
      (a) => list.request(a, 3),
      {
        // Page 2 is stored before page 3 is asked for and fails. Its nextPage is still 3
        // afterwards, which is what a retry needs.
        setup: (s) => s.dispatch({ type: list.stored, payload: page(2) }),
      },
    );
    store.dispatch(list.clear(backend.app.actions));
    expect(fields(store.getState(), list)).toEqual({
      page: page(2),
      loading: null,
      fail: null,
      error: '',
    });
  });

  it('keeps the text of an uncleared failure through a success, until the clear action', async () => {
    const { store } = await exchange(backend, json([page(2)]), (a) => list.request(a, 2), {
      // Turns LATEST_WINS_FETCH_SUCCESS into LATEST_WINS_FETCH_FAIL, for example, so the error is
      // already there when the successful answer arrives. The success sets fail to false but
      // leaves the text.
      setup: (s) => s.dispatch({ type: list.stored.replace('_SUCCESS', '_FAIL') }),
    });
    expect(fields(store.getState(), list)).toEqual({
      page: page(2),
      loading: false,
      fail: false,
      error: `${list.text}, Check Internet connection`,
    });
    store.dispatch(list.clear(backend.app.actions));
    expect(fields(store.getState(), list).error).toBe('');
  });

  it('drops the page and its status on reset', async () => {
    const { store } = await exchange(backend, json([page(1)]), (a) => list.request(a, 1));
    store.dispatch(list.reset(backend.app.actions));
    expect(fields(store.getState(), list)).toEqual({
      page: null,
      loading: null,
      fail: null,
      error: '',
    });
  });

  it.each<[string, Reply, boolean]>([
    ['a page', json([page(4)]), false],
    ['a failure', { status: 500, body: '' }, true],
  ])(
    'drops %s that answers a request sent before the list was reset',
    async (_case, answer, fail) => {
      backend.stub.answer(answer);
      const { store } = backend.app.createAppStore();
      const stale = store.dispatch(list.request(backend.app.actions, 4));
      // Dispatched before the first request is awaited, so the answer is handled after the reset.
      // Awaiting first would test an ordinary reset of a finished list instead.
      store.dispatch(list.reset(backend.app.actions));
      await stale;
      expect(fields(store.getState(), list)).toEqual({
        page: null,
        loading: null,
        fail: null,
        error: '',
      });
      // The restarted list's own answer is taken as usual.
      await store.dispatch(list.request(backend.app.actions, 1));
      // The same stubbed answer serves this second request, so the expected flag follows the case:
      // false for the page, true for the status 500. A list that ignored all answers after a reset
      // would leave null here.
      expect(fields(store.getState(), list).fail).toBe(fail);
    },
  );
});
