/*
 * Holds the latest page of results with its fetch status, all through the shared paged-list
 * reducer. Failures leave the page in place; a reset drops it and raises the reset count, for
 * example from 0 to 1.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_LATEST_RESULT_ERROR,
  LATEST_RESULTS_FETCH_FAIL,
  LATEST_RESULTS_FETCH_FAIL_SERVER,
  LATEST_RESULTS_FETCH_SUCCESS,
  RESET_LATEST_RESULTS,
} from '../constants';
import { emptyList, pagedList, type PagedList } from './families';

export type ResultsState = PagedList<'latestResults'>;

export const INITIAL_STATE: ResultsState = emptyList('latestResults');

/**
 * The first argument names the state fields, so it must match the list name in `ResultsState`.
 */
const latestResults = pagedList(
  'latestResults',
  {
    success: LATEST_RESULTS_FETCH_SUCCESS,
    refused: LATEST_RESULTS_FETCH_FAIL_SERVER,
    failed: LATEST_RESULTS_FETCH_FAIL,
    clear: DISABLE_LATEST_RESULT_ERROR,
    reset: RESET_LATEST_RESULTS,
  },
  'Error Fetching Results',
);

const results: Reducer<ResultsState, AppAction> = (state = INITIAL_STATE, action) =>
  latestResults(state, action);

export default results;
