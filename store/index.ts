import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './action';
import { KILL_USER } from './constants';
import { createRequestContext, type RequestContext } from '../requests/context';
import { createRecordStorage } from './persistence';
import auth from './slices/auth';
import contactMessages from './slices/contactMessages';
import data from './slices/data';
import deposits from './slices/deposits';
import forecasters from './slices/forecasters';
import game from './slices/game';
import home from './slices/home';
import notifications from './slices/notifications';
import posts from './slices/posts';
import results from './slices/results';
import settings, { INITIAL_STATE as settingsInitial } from './slices/settings';
import tickets from './slices/tickets';
import wins from './slices/wins';
import withdrawals from './slices/withdrawals';

// Every action is offered to every slice, in this order.
const slices = combineReducers({
  home,
  auth,
  notifications,
  forecasters,
  contactMessages,
  game,
  results,
  wins,
  tickets,
  deposits,
  withdrawals,
  settings,
  posts,
  data,
});

export type RootState = ReturnType<typeof slices>;

// A logout leaves nothing of the player behind: every slice starts again from its initial values
// (forms, lists, statuses and what they hold), but the data slice, whose own step drops the
// signed-in record and keeps the intro flag, and the ball size, a setting of the device.
export const rootReducer = (state: RootState | undefined, action: AppAction): RootState => {
  if (action.type !== KILL_USER || !state) return slices(state, action);
  const settings = { ...settingsInitial, ballTextSize: state.settings.ballTextSize };
  return slices({ data: state.data, settings } as RootState, action);
};
export type AppDispatch = ThunkDispatch<RootState, RequestContext, AppAction>;

const persistConfig = {
  key: 'root',
  whitelist: ['data'],
  stateReconciler: autoMergeLevel2,
  // No time limit: a restore that gave up would open the gate on the initial slice, and its first
  // write would replace the stored record. A slow credential store only keeps the screen blank
  // longer.
  timeout: 0,
};

// Builds a store with its own persistence; the app makes one, tests make as many as they need.
export function createAppStore() {
  const persisted = persistReducer<RootState, AppAction>(
    { ...persistConfig, storage: createRecordStorage() },
    rootReducer,
  );
  // Every request thunk is handed the store's request context, which watches each plain action.
  const requests = createRequestContext();
  const store = createStore(
    persisted,
    undefined,
    applyMiddleware(withExtraArgument(requests), requests.middleware),
  );
  const persistor = persistStore(store);
  return { store, persistor, requests };
}

export const { store, persistor } = createAppStore();
