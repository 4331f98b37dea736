import type { RefObject } from 'react';

import type { getAppSettings } from '../../requests';
import type { AppAction } from '../../store/action';
import { useAppStore, type AppStore } from '../../store/hooks';
import type { RootState } from '../../store/index';
import { useStoreUpdate } from '../../store/useStoreUpdate';

type Flag = boolean | null;
type Request = ReturnType<typeof getAppSettings>;

// One command of the dashboard: its status in the store, the screen's own guard flag, and what
// the screen does with each outcome.
export interface OutcomeRow {
  fail: (state: RootState) => Flag;
  error: (state: RootState) => string;
  guard: RefObject<boolean>;
  setGuard: (value: boolean) => void;
  onSuccess: (state: RootState) => void;
  onFailure: (error: string) => void;
  clear: () => AppAction;
}

// Sends a command and waits for its outcome; the request puts an outcome nobody took back to
// idle before it posts, so the row only ever sees the answer to this one.
export function startCommand(store: AppStore, row: OutcomeRow, request: Request): void {
  row.setGuard(true);
  store.dispatch(request);
}

// The token and player id every request carries, or null without a signed-in player.
export function signedIn(store: AppStore) {
  const appData = store.getState().data.appData;
  return appData ? { token: appData.token, userId: appData.user?.id } : null;
}

// The dashboard's single update step: after every change of a status it walks the rows in order,
// and a row whose guard is up and whose status is no longer idle takes its outcome once, then
// puts the status back to idle. Guards are read through their refs, so an outcome handled inside
// a nested dispatch is never handled again by the outer one.
export function useOutcomes(rows: OutcomeRow[]): void {
  const store = useAppStore();
  useStoreUpdate(
    (state) => rows.map((row) => row.fail(state)),
    () => {
      for (const row of rows) {
        if (!row.guard.current) continue;
        const state = store.getState();
        const fail = row.fail(state);
        if (fail === null) continue;
        row.setGuard(false);
        if (fail) row.onFailure(row.error(state));
        else row.onSuccess(state);
        store.dispatch(row.clear());
      }
    },
  );
}
