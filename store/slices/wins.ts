/*
 * Keeps the latest wins in the store as a paged list, built by the shared list factory from a
 * state key, five action types and an error text.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_LATEST_WIN_ERROR,
  LATEST_WINS_FETCH_FAIL,
  LATEST_WINS_FETCH_FAIL_SERVER,
  LATEST_WINS_FETCH_SUCCESS,
  RESET_LATEST_WINS,
} from '../constants';
import { emptyList, pagedList, type PagedList } from './families';

export type WinsState = PagedList<'latestWins'>;

export const INITIAL_STATE: WinsState = emptyList('latestWins');

/**
 * Typed by the same key as WinsState, so the three uses must change together.
 */
const latestWins = pagedList(
  'latestWins',
  {
    success: LATEST_WINS_FETCH_SUCCESS,
    refused: LATEST_WINS_FETCH_FAIL_SERVER,
    failed: LATEST_WINS_FETCH_FAIL,
    clear: DISABLE_LATEST_WIN_ERROR,
    reset: RESET_LATEST_WINS,
  },
  'Error Fetching Wins',
);

/**
 * The default applies only to undefined state, as on the store's first call.
 */
const wins: Reducer<WinsState, AppAction> = (state = INITIAL_STATE, action) =>
  latestWins(state, action);

export default wins;
