import type { RefObject } from 'react';

import { sendCommand } from './unanswered';
import { useCommandWatch } from './useCommandWatch';
import { signedInOf, type RequestThunk } from '../../requests';
import type { AppAction } from '../../store/action';
import type { CommandTypes } from '../../store/slices/families';
import { useAppStore, type AppStore } from '../../store/hooks';
import type { RootState } from '../../store/index';
import { useStoreUpdate } from '../../store/useStoreUpdate';

type Flag = boolean | null;

// One request of a screen: its status in the store, the screen's own guard flag, and what the
// screen does with each outcome.
export interface OutcomeRow {
  fail: (state: RootState) => Flag;
  error: (state: RootState) => string;
  guard: RefObject<boolean>;
  setGuard: (value: boolean) => void;
  onSuccess: (state: RootState) => void;
  onFailure: (error: string) => void;
  clear: () => AppAction;
  // A command's table: its outcome may be not known, and a late one is still taken.
  command?: CommandTypes;
  // What the screen puts back when a command's outcome is not known, beside its loader.
  onNotKnown?: () => void;
  // Takes every outcome of its status, whether the screen sent the request or not.
  always?: boolean;
}

// Sends a request and waits for its outcome; the request puts an outcome nobody took back to
// idle before it posts, so the row only ever sees the answer to this one. A command asks the
// player first while one of its kind is unanswered; `onSend` runs only once it is sent.
export function startCommand(
  store: AppStore,
  row: OutcomeRow,
  request: RequestThunk,
  onSend?: () => void,
): void {
  const send = () => {
    onSend?.();
    row.setGuard(true);
    store.dispatch(request);
  };
  if (row.command) sendCommand(store.dispatch, row.command, send);
  else send();
}

// The token and player id every request carries, or null without a signed-in player.
export function signedIn(store: AppStore) {
  return signedInOf(store.getState().data.appData);
}

// A screen's single update step: after every change of a status it walks the rows in order,
// and a row whose guard is up (or whose command it still awaits) and whose status is no longer
// idle takes its outcome once, then puts the status back to idle. Guards are read through their
// refs, so an outcome handled inside a nested dispatch is never handled again by the outer one.
export function useOutcomes(rows: OutcomeRow[]): void {
  const store = useAppStore();
  const watch = useCommandWatch(
    rows.flatMap(({ command, guard, setGuard, onNotKnown }) => {
      if (!command) return [];
      const stopSending = () => {
        setGuard(false);
        onNotKnown?.();
      };
      return [{ command, sending: () => guard.current, stopSending }];
    }),
  );
  useStoreUpdate(
    (state) => rows.map((row) => row.fail(state)),
    () => {
      for (const row of rows) {
        const awaited = row.command !== undefined && watch.awaits(row.command);
        if (!row.guard.current && !awaited && !row.always) continue;
        const state = store.getState();
        const fail = row.fail(state);
        if (fail === null) continue;
        row.setGuard(false);
        if (row.command) watch.settle(row.command);
        if (fail) row.onFailure(row.error(state));
        else row.onSuccess(state);
        store.dispatch(row.clear());
      }
    },
  );
}
