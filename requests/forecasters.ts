import {
  commandOutcome,
  plain,
  recordOutcome,
  toData,
  type RequestThunk,
  type SignedIn,
} from './send';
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
  DISABLE_SUBCRIBE_FORECASTER_ERROR,
  FORECASTERS_FETCH_FAIL,
  FORECASTERS_FETCH_SUCCESS,
  SUBCRIBE_FORECASTERS_FAIL,
  SUBCRIBE_FORECASTERS_FAIL_SERVER,
  SUBCRIBE_FORECASTERS_SERVER_AUTH,
  SUBCRIBE_FORECASTERS_SUCCESS,
} from '../store/constants';
import type { Numeric } from '../store/types';

// Pro forecasters: their list, a subscription, an application to become one, and a
// forecaster's own four banker numbers.

export interface SubscribeArgs extends SignedIn {
  forecasterId: Numeric;
  // The plan: 1 (1 week), 2 (2 weeks) or 3 (1 month).
  subcriptionOption: Numeric;
}

export interface BeAForecasterArgs extends SignedIn {
  forecastName: string;
}

export interface BankersArgs extends SignedIn {
  // As typed on the dashboard.
  pick1: string;
  pick2: string;
  pick3: string;
  pick4: string;
}

const forecasterList = recordOutcome({
  success: FORECASTERS_FETCH_SUCCESS,
  failed: FORECASTERS_FETCH_FAIL,
  rows: 'forecasters',
  clear: DISABLE_FORECASTER_ERROR,
  status: (state) => state.forecasters.forecaster_fail,
});

const subscription = commandOutcome({
  success: SUBCRIBE_FORECASTERS_SUCCESS,
  auth: SUBCRIBE_FORECASTERS_SERVER_AUTH,
  refused: SUBCRIBE_FORECASTERS_FAIL_SERVER,
  failed: SUBCRIBE_FORECASTERS_FAIL,
  clear: DISABLE_SUBCRIBE_FORECASTER_ERROR,
  status: (state) => state.forecasters.subscribeForecasterFail,
});

const application = commandOutcome({
  success: BE_A_FORECASTERS_SUCCESS,
  auth: BE_A_FORECASTERS_SERVER_AUTH,
  refused: BE_A_FORECASTERS_FAIL_SERVER,
  failed: BE_A_FORECASTERS_FAIL,
  clear: DISABLE_BE_A_FORECASTER_ERROR,
  status: (state) => state.forecasters.beAForecasterFail,
});

const bankers = commandOutcome({
  success: BANKERS_FORECAST_SUCCESS,
  auth: BANKERS_FORECAST_SERVER_AUTH,
  refused: BANKERS_FORECAST_FAIL_SERVER,
  failed: BANKERS_FORECAST_FAIL_LOCAL,
  clear: DISABLE_BANKERS_FORECAST_ERROR,
  status: (state) => state.forecasters.bankersForecastFail,
});

export function getForecasters({ token, userId }: SignedIn): RequestThunk {
  return toData('get_forecasters', { token, userId }, forecasterList);
}

export function subscribeForecasters({
  token,
  userId,
  forecasterId,
  subcriptionOption,
}: SubscribeArgs): RequestThunk {
  return toData(
    'subscribe_forecasters',
    { token, userId, forecaster: forecasterId, subcriptionOption },
    subscription,
  );
}

export function beAForecaster({ token, userId, forecastName }: BeAForecasterArgs): RequestThunk {
  return toData('be_a_forecasters', { token, userId, forecastName }, application);
}

export function bankersForecast({
  userId,
  token,
  pick1,
  pick2,
  pick3,
  pick4,
}: BankersArgs): RequestThunk {
  return toData('bankers_forecast', { userId, token, pick1, pick2, pick3, pick4 }, bankers);
}

export const disableForecasterError = plain(DISABLE_FORECASTER_ERROR);
export const disableSubscribeForecasterError = plain(DISABLE_SUBCRIBE_FORECASTER_ERROR);
export const disableBeAForecasterError = plain(DISABLE_BE_A_FORECASTER_ERROR);
export const disableBankersForecastError = plain(DISABLE_BANKERS_FORECAST_ERROR);
