/*
 * Combines five independent requests in one slice: the forecaster list, a subscription, an
 * application to become a forecaster, the sending of banker numbers and the paged list of past
 * forecasts. Each has a reducer built from a shared family, and a chain passes every action
 * through them in turn. The exported type objects pair a request's actions with the selector for
 * its fail flag.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  BANKERS_FORECAST_FAIL_LOCAL,
  BANKERS_FORECAST_FAIL_SERVER,
  BANKERS_FORECAST_SERVER_AUTH,
  BANKERS_FORECAST_SUCCESS,
  BE_A_FORECASTERS_FAIL,
  BE_A_FORECASTERS_FAIL_SERVER,
  BE_A_FORECASTERS_SERVER_AUTH,
  BE_A_FORECASTERS_SUCCESS,
  DISABLE_BANKERS_FORECAST_ERROR,
  DISABLE_BE_A_FORECASTER_ERROR,
  DISABLE_FORECASTER_ERROR,
  DISABLE_LATEST_FORECASTS_ERROR,
  DISABLE_SUBCRIBE_FORECASTER_ERROR,
  FORECASTERS_FETCH_FAIL,
  FORECASTERS_FETCH_SUCCESS,
  LATEST_FORECASTS_FETCH_FAIL,
  LATEST_FORECASTS_FETCH_FAIL_SERVER,
  LATEST_FORECASTS_FETCH_SUCCESS,
  RESET_LATEST_FORECASTS,
  SUBCRIBE_FORECASTERS_FAIL,
  SUBCRIBE_FORECASTERS_FAIL_SERVER,
  SUBCRIBE_FORECASTERS_SERVER_AUTH,
  SUBCRIBE_FORECASTERS_SUCCESS,
} from '../constants';
import type { Numeric } from '../types';
import {
  chain,
  commandStatus,
  emptyList,
  heldRecord,
  idleStatus,
  pagedList,
  type CommandTypes,
  type Flag,
  type PagedList,
  type RecordTypes,
  type Status,
} from './families';

export interface ForecasterRecord {
  id: Numeric;
  forecast_name: string;
  forecast_points: Numeric;
  image: string;
  bankers: Numeric[];
  /**
   * This field and `subscribed` are typed unknown, so code that reads them has to narrow them
   * first.
   */
  forecasted_game: unknown;
  subscribed: unknown;
}

export type ForecastersState = {
  // The last successful answer's record; its own `forecasters` field holds the rows.
  forecasters: { forecasters?: ForecasterRecord[] };
  /**
   * Null when idle, false after a success, true after a failure. The list has no loading flag or
   * error text in this slice.
   */
  forecaster_fail: Flag;
} & Status<'subscribeForecaster'> &
  Status<'beAForecaster'> &
  Status<'bankersForecast'> &
  PagedList<'latestForecasts'>;

/**
 * Every family's fields must be present from the start: a reset adds one to
 * `latestForecastsResets`, which would give NaN if the counter did not begin at 0.
 */
export const INITIAL_STATE: ForecastersState = {
  forecasters: {},
  forecaster_fail: null,
  ...idleStatus('subscribeForecaster'),
  ...idleStatus('beAForecaster'),
  ...idleStatus('bankersForecast'),
  ...emptyList('latestForecasts'),
};

/**
 * Unlike the paged list, this one is emptied by a failure: the record goes back to an empty
 * object, so `forecasters.forecasters` is undefined and readers must allow for that.
 */
export const FORECASTER_LIST: RecordTypes = {
  success: FORECASTERS_FETCH_SUCCESS,
  failed: FORECASTERS_FETCH_FAIL,
  clear: DISABLE_FORECASTER_ERROR,
  status: (state) => state.forecasters.forecaster_fail,
};

/**
 * A success clears the flag and the text but leaves the loading field alone; only the `auth` and
 * `clear` actions set that field to null.
 */
export const SUBSCRIPTION: CommandTypes = {
  success: SUBCRIBE_FORECASTERS_SUCCESS,
  auth: SUBCRIBE_FORECASTERS_SERVER_AUTH,
  refused: SUBCRIBE_FORECASTERS_FAIL_SERVER,
  failed: SUBCRIBE_FORECASTERS_FAIL,
  clear: DISABLE_SUBCRIBE_FORECASTER_ERROR,
  status: (state) => state.forecasters.subscribeForecasterFail,
};

export const APPLICATION: CommandTypes = {
  success: BE_A_FORECASTERS_SUCCESS,
  auth: BE_A_FORECASTERS_SERVER_AUTH,
  refused: BE_A_FORECASTERS_FAIL_SERVER,
  failed: BE_A_FORECASTERS_FAIL,
  clear: DISABLE_BE_A_FORECASTER_ERROR,
  status: (state) => state.forecasters.beAForecasterFail,
};

export const BANKER_NUMBERS: CommandTypes = {
  success: BANKERS_FORECAST_SUCCESS,
  auth: BANKERS_FORECAST_SERVER_AUTH,
  refused: BANKERS_FORECAST_FAIL_SERVER,
  failed: BANKERS_FORECAST_FAIL_LOCAL,
  clear: DISABLE_BANKERS_FORECAST_ERROR,
  status: (state) => state.forecasters.bankersForecastFail,
};

// The banker numbers and the forecaster's past forecasts share their not-successful text.
const FORECASTING = 'Error Forecasting';

/**
 * The names given here are the prefixes of the state fields, so 'beAForecaster' writes
 * `beAForecasterFail` and `beAForecasterError`. They must match the state type and the selectors
 * above. An action no reducer knows returns the same state object, which spares subscribers a
 * needless change.
 */
const statuses = chain<ForecastersState>(
  heldRecord('forecasters', 'forecaster_fail', FORECASTER_LIST),
  commandStatus('subscribeForecaster', SUBSCRIPTION, 'Error Subscribing to forecaster'),
  commandStatus('beAForecaster', APPLICATION, 'Error sending forecaster request'),
  commandStatus('bankersForecast', BANKER_NUMBERS, FORECASTING),
  pagedList(
    'latestForecasts',
    {
      success: LATEST_FORECASTS_FETCH_SUCCESS,
      refused: LATEST_FORECASTS_FETCH_FAIL_SERVER,
      failed: LATEST_FORECASTS_FETCH_FAIL,
      clear: DISABLE_LATEST_FORECASTS_ERROR,
      reset: RESET_LATEST_FORECASTS,
    },
    FORECASTING,
  ),
);

/**
 * The default supplies the starting state when Redux first calls with undefined; the chained
 * reducers expect a real state.
 */
const forecasters: Reducer<ForecastersState, AppAction> = (state = INITIAL_STATE, action) =>
  statuses(state, action);

export default forecasters;
