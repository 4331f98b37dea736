import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './action';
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
import settings from './slices/settings';
import tickets from './slices/tickets';
import wins from './slices/wins';
import withdrawals from './slices/withdrawals';

// Every action is offered to every slice, in this order.
export const rootReducer = combineReducers({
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

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk = (dispatch: AppDispatch, getState: () => RootState) => void;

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
  const store = createStore(persisted, undefined, applyMiddleware(thunk));
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();
