/*
 * Builds the requests for the paged lists, along with the actions that reset a list or clear its
 * error. Each list is described once by its three outcome types and a reader for its reset count.
 * A creator turns the screen's query into wire fields and hands them, with that description, to a
 * shared function that returns a thunk. The thunk notes the reset count when dispatched and lets
 * the answer reach the store only if the count is unchanged. A screen that restarts a list must
 * therefore dispatch the reset before asking for the first page.
 */
import {
  listOutcome,
  plain,
  toData,
  type ListOutcomeTypes,
  type Outcome,
  type RequestThunk,
} from './send';
import {
  DISABLE_LATEST_DEPOSIT_ERROR,
  DISABLE_LATEST_FORECASTS_ERROR,
  DISABLE_LATEST_POST_ERROR,
  DISABLE_LATEST_RESULT_ERROR,
  DISABLE_LATEST_TICKET_ERROR,
  DISABLE_LATEST_WIN_ERROR,
  DISABLE_LATEST_WITHDRAWAL_ERROR,
  LATEST_DEPOSITS_FETCH_FAIL,
  LATEST_DEPOSITS_FETCH_FAIL_SERVER,
  LATEST_DEPOSITS_FETCH_SUCCESS,
  LATEST_FORECASTS_FETCH_FAIL,
  LATEST_FORECASTS_FETCH_FAIL_SERVER,
  LATEST_FORECASTS_FETCH_SUCCESS,
  LATEST_POSTS_FETCH_FAIL,
  LATEST_POSTS_FETCH_FAIL_SERVER,
  LATEST_POSTS_FETCH_SUCCESS,
  LATEST_RESULTS_FETCH_FAIL,
  LATEST_RESULTS_FETCH_FAIL_SERVER,
  LATEST_RESULTS_FETCH_SUCCESS,
  LATEST_TICKETS_FETCH_FAIL,
  LATEST_TICKETS_FETCH_FAIL_SERVER,
  LATEST_TICKETS_FETCH_SUCCESS,
  LATEST_WINS_FETCH_FAIL,
  LATEST_WINS_FETCH_FAIL_SERVER,
  LATEST_WINS_FETCH_SUCCESS,
  LATEST_WITHDRAWALS_FETCH_FAIL,
  LATEST_WITHDRAWALS_FETCH_FAIL_SERVER,
  LATEST_WITHDRAWALS_FETCH_SUCCESS,
  RESET_LATEST_DEPOSITS,
  RESET_LATEST_FORECASTS,
  RESET_LATEST_POSTS,
  RESET_LATEST_RESULTS,
  RESET_LATEST_TICKETS,
  RESET_LATEST_WINS,
  RESET_LATEST_WITHDRAWALS,
} from '../store/constants';
import type { RootState } from '../store/index';
import { resetsOf } from '../store/slices/families';
import type { Numeric } from '../store/types';

// The seven paged lists. Each answer's record is a page; the list's slice keeps the last one.

export interface PageQuery {
  token: string;
  userId: Numeric | undefined;
  page: Numeric;
}

export interface ResultsQuery extends PageQuery {
  // "all", or a draw family code ("" for the classic NLA draws).
  gameType: string;
  // "all", or an English day name.
  gameDay: string;
  // Unix seconds, or 0 when no date was chosen.
  dateStart: number;
  /**
   * Same unit as the start. An unset date is still sent, as 0, and not left out of the body.
   */
  dateEnd: number;
}

/**
 * What a request needs to know about its list: how an answer is stored, and how to tell whether
 * the list has been reset since.
 */
interface PagedRequest {
  outcome: Outcome;
  resets: (state: RootState) => number;
}

/**
 * The added rows entry names the record field that must hold the rows. A success whose "list" is
 * not an array ends as a failure, not as an empty page.
 */
function pagedRequest(types: ListOutcomeTypes, resets: PagedRequest['resets']): PagedRequest {
  return { outcome: listOutcome({ ...types, rows: 'list' }), resets };
}

// An answer to a page asked before the list was reset (the screen left, or the list restarted
// with new filters) belongs to a list that no longer exists: it is dropped, so that it can neither
// add stale rows nor make the next visit start past page 1.
function requestPage(list: PagedRequest, dataType: string, fields: object): RequestThunk {
  return (dispatch, getState, context) => {
    // Read when the thunk is dispatched, not when the creator is called, so a reset between the
    // two does not make the request stale.
    const resets = list.resets(getState());
    // Reads the state afresh at each call. If the count was 2 at sending and a reset has moved it
    // to 3, the answer is dropped. Two requests with no reset between them both count as current.
    const current = () => list.resets(getState()) === resets;
    // The wrapped handlers take the place of the list's own outcome, and the inner thunk's result
    // is returned so that callers can await the request.
    return toData(dataType, fields, {
      success: (d, record, answer) => {
        if (current()) list.outcome.success(d, record, answer);
      },
      fail: (d) => {
        // Failures need the same check: a late one would otherwise put an error on a list that has
        // just been restarted. Nothing has to be tidied up when it is dropped, since the reset
        // already cleared the loading flag.
        if (current()) list.outcome.fail(d);
      },
    })(dispatch, getState, context);
  };
}

/**
 * Renames page to page_number. The order of the keys is the order in the request body, which the
 * wire tests compare as text.
 */
function pageFields({ token, userId, page }: PageQuery) {
  return { token, userId, page_number: page };
}

const results = pagedRequest(
  {
    success: LATEST_RESULTS_FETCH_SUCCESS,
    refused: LATEST_RESULTS_FETCH_FAIL_SERVER,
    failed: LATEST_RESULTS_FETCH_FAIL,
  },
  (state) => resetsOf(state.results, 'latestResults'),
);

const wins = pagedRequest(
  {
    success: LATEST_WINS_FETCH_SUCCESS,
    refused: LATEST_WINS_FETCH_FAIL_SERVER,
    failed: LATEST_WINS_FETCH_FAIL,
  },
  (state) => resetsOf(state.wins, 'latestWins'),
);

const tickets = pagedRequest(
  {
    success: LATEST_TICKETS_FETCH_SUCCESS,
    refused: LATEST_TICKETS_FETCH_FAIL_SERVER,
    failed: LATEST_TICKETS_FETCH_FAIL,
  },
  (state) => resetsOf(state.tickets, 'latestTickets'),
);

const deposits = pagedRequest(
  {
    success: LATEST_DEPOSITS_FETCH_SUCCESS,
    refused: LATEST_DEPOSITS_FETCH_FAIL_SERVER,
    failed: LATEST_DEPOSITS_FETCH_FAIL,
  },
  (state) => resetsOf(state.deposits, 'latestDeposits'),
);

const withdrawals = pagedRequest(
  {
    success: LATEST_WITHDRAWALS_FETCH_SUCCESS,
    refused: LATEST_WITHDRAWALS_FETCH_FAIL_SERVER,
    failed: LATEST_WITHDRAWALS_FETCH_FAIL,
  },
  (state) => resetsOf(state.withdrawals, 'latestWithdrawals'),
);

const posts = pagedRequest(
  {
    success: LATEST_POSTS_FETCH_SUCCESS,
    refused: LATEST_POSTS_FETCH_FAIL_SERVER,
    failed: LATEST_POSTS_FETCH_FAIL,
  },
  (state) => resetsOf(state.posts, 'latestPosts'),
);

/**
 * The slice is named forecasters, unlike the list. The reader has to name the slice and field
 * whose count this list's reset changes, or stale answers would pass.
 */
const forecasts = pagedRequest(
  {
    success: LATEST_FORECASTS_FETCH_SUCCESS,
    refused: LATEST_FORECASTS_FETCH_FAIL_SERVER,
    failed: LATEST_FORECASTS_FETCH_FAIL,
  },
  (state) => resetsOf(state.forecasters, 'latestForecasts'),
);

/**
 * The only list with filters. They follow the page fields in the body, and "all", "" and 0 are
 * sent as they are, so the back end receives every filter on each request.
 */
export function getLatestResult(query: ResultsQuery): RequestThunk {
  const { gameType, gameDay, dateStart, dateEnd } = query;
  return requestPage(results, 'get_latest_results', {
    ...pageFields(query),
    game_type: gameType,
    game_day: gameDay,
    date_start: dateStart,
    date_end: dateEnd,
  });
}

/**
 * The other six differ only in their description and data type. The two must belong together, or
 * one list's rows would be stored in another's slice.
 */
export const getLatestWin = (query: PageQuery) =>
  requestPage(wins, 'get_latest_wins', pageFields(query));
export const getLatestTicket = (query: PageQuery) =>
  requestPage(tickets, 'get_latest_tickets', pageFields(query));
export const getLatestDeposit = (query: PageQuery) =>
  requestPage(deposits, 'get_latest_deposits', pageFields(query));
export const getLatestWithdrawal = (query: PageQuery) =>
  requestPage(withdrawals, 'get_latest_withdrawals', pageFields(query));
export const getLatestPost = (query: PageQuery) =>
  requestPage(posts, 'get_latest_posts', pageFields(query));
export const getLatestForecasts = (query: PageQuery) =>
  requestPage(forecasts, 'get_latest_forecasts', pageFields(query));

/**
 * A reset drops the page as well as its status and makes requests under way stale. The matching
 * disable action clears only the status and error, so the page stays and a retry can continue from
 * it.
 */
export const resetLatestResult = plain(RESET_LATEST_RESULTS);
export const disableLatestResultError = plain(DISABLE_LATEST_RESULT_ERROR);
export const resetLatestWin = plain(RESET_LATEST_WINS);
export const disableLatestWinError = plain(DISABLE_LATEST_WIN_ERROR);
export const resetLatestTicket = plain(RESET_LATEST_TICKETS);
export const disableLatestTicketError = plain(DISABLE_LATEST_TICKET_ERROR);
export const resetLatestDeposit = plain(RESET_LATEST_DEPOSITS);
export const disableLatestDepositError = plain(DISABLE_LATEST_DEPOSIT_ERROR);
export const resetLatestWithdrawal = plain(RESET_LATEST_WITHDRAWALS);
export const disableLatestWithdrawalError = plain(DISABLE_LATEST_WITHDRAWAL_ERROR);
export const resetLatestPost = plain(RESET_LATEST_POSTS);
export const disableLatestPostError = plain(DISABLE_LATEST_POST_ERROR);
export const resetLatestForecasts = plain(RESET_LATEST_FORECASTS);
export const disableLatestForecastsError = plain(DISABLE_LATEST_FORECASTS_ERROR);
