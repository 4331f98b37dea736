/*
 * Builds the requests for one read and three commands, along with four plain actions. Each builder
 * picks its fields out of the arguments and hands them to `toData` with an operation name and an
 * outcome. The read takes its outcome from `recordOutcome`, the three commands theirs from
 * `commandOutcome`.
 */
import { commandOutcome } from './commands';
import { plain, recordOutcome, toData, type RequestThunk, type SignedIn } from './send';
import {
  DISABLE_BANKERS_FORECAST_ERROR,
  DISABLE_BE_A_FORECASTER_ERROR,
  DISABLE_FORECASTER_ERROR,
  DISABLE_SUBCRIBE_FORECASTER_ERROR,
} from '../store/constants';
import {
  APPLICATION,
  BANKER_NUMBERS,
  FORECASTER_LIST,
  SUBSCRIPTION,
} from '../store/slices/forecasters';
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

/**
 * These four outcomes are made once, when the module loads, and shared by every call of the
 * builders below, so nothing that belongs to a single request may be kept in them.
 */
const forecasterList = recordOutcome(FORECASTER_LIST, 'forecasters');
const subscription = commandOutcome(SUBSCRIPTION);
const application = commandOutcome(APPLICATION);
const bankers = commandOutcome(BANKER_NUMBERS);

export function getForecasters({ token, userId }: SignedIn): RequestThunk {
  return toData('get_forecasters', { token, userId }, forecasterList);
}

export function subscribeForecasters({
  token,
  userId,
  forecasterId,
  subcriptionOption,
}: SubscribeArgs): RequestThunk {
  // The id goes out under the key `forecaster`, not `forecasterId`, so renaming the argument must
  // leave that key as it is.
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
  // The picks are handed on as the texts they came in, neither parsed nor compared here: "07"
  // stays "07".
  return toData('bankers_forecast', { userId, token, pick1, pick2, pick3, pick4 }, bankers);
}

export const disableForecasterError = plain(DISABLE_FORECASTER_ERROR);
export const disableSubscribeForecasterError = plain(DISABLE_SUBCRIBE_FORECASTER_ERROR);
export const disableBeAForecasterError = plain(DISABLE_BE_A_FORECASTER_ERROR);
export const disableBankersForecastError = plain(DISABLE_BANKERS_FORECAST_ERROR);
