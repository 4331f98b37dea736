import type { RefObject } from 'react';

import {
  disableBeAForecasterError,
  disableForecasterError,
  disableSubscribeForecasterError,
} from '../../../requests';
import type { AppAction } from '../../../store/action';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import {
  APPLICATION,
  SUBSCRIPTION,
  type ForecasterRecord,
  type ForecastersState,
} from '../../../store/slices/forecasters';
import type { CommandTypes, Flag } from '../../../store/slices/families';
import { useStoreUpdate } from '../../../store/useStoreUpdate';
import { showBanner } from '../../../ui/feedback';
import { recordRows } from '../../../store/values';
import { useRefState } from '../../../ui/hooks';
import { useCommandWatch } from '../../commands/useCommandWatch';

// The title of every banner of the forecasters screen.
export const TITLE = 'PRO FORECASTERS';

export interface ForecasterOutcomeHandlers {
  onList: (rows: ForecasterRecord[]) => void;
  onListFailed: () => void;
  // Asks for the list again.
  refetch: () => void;
}

interface Command {
  types: CommandTypes;
  // The screen's own loading flag: the outcome is taken while it is not false, or while the
  // screen awaits the late answer of a command whose outcome was not known.
  flag: RefObject<boolean | undefined>;
  setFlag: (value: boolean) => void;
  status: (slice: ForecastersState) => { fail: Flag; error: string };
  clear: () => AppAction;
  success: string;
}

// The forecasters screen's update step: the list, then the subscription, then the application,
// each outcome taken once and its status put back to idle. It also holds the two loading flags,
// which decide whether a command outcome is the screen's to show.
export function useForecasterOutcomes({
  onList,
  onListFailed,
  refetch,
}: ForecasterOutcomeHandlers) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [subscribing, setSubscribing, subscribingRef] = useRefState(false);
  // Unset, not false: an application outcome left in the slice is taken at the first update.
  const [applying, setApplying, applyingRef] = useRefState<boolean | undefined>(undefined);

  const subscription: Command = {
    types: SUBSCRIPTION,
    flag: subscribingRef,
    setFlag: setSubscribing,
    status: (f) => ({ fail: f.subscribeForecasterFail, error: f.subscribeForecasterError }),
    clear: disableSubscribeForecasterError,
    success: 'Subscription Successfull ',
  };
  const application: Command = {
    types: APPLICATION,
    flag: applyingRef,
    setFlag: setApplying,
    status: (f) => ({ fail: f.beAForecasterFail, error: f.beAForecasterError }),
    clear: disableBeAForecasterError,
    success: 'Subscription Successfully Sent',
  };

  const watch = useCommandWatch(
    [subscription, application].map(({ types, flag, setFlag }) => ({
      command: types,
      sending: () => flag.current === true,
      stopSending: () => setFlag(false),
    })),
  );

  // Each step reads the slice afresh: a clear dispatched by a step before it has already run
  // this update again, inside that dispatch, on the cleared slice.
  const takeOutcome = (command: Command) => {
    const { fail, error } = command.status(store.getState().forecasters);
    if ((command.flag.current === false && !watch.awaits(command.types)) || fail === null) return;
    command.setFlag(false);
    watch.settle(command.types);
    showBanner(fail ? 'error' : 'success', TITLE, fail ? error : command.success);
    dispatch(command.clear());
    if (!fail) refetch();
  };

  useStoreUpdate(
    (state) => {
      const f = state.forecasters;
      return {
        forecaster_fail: f.forecaster_fail,
        forecasters: f.forecasters,
        subscribeForecasterFail: f.subscribeForecasterFail,
        subscribeForecasterError: f.subscribeForecasterError,
        beAForecasterFail: f.beAForecasterFail,
        beAForecasterError: f.beAForecasterError,
      };
    },
    () => {
      const list = store.getState().forecasters;
      if (list.forecaster_fail !== null) {
        const rows = list.forecasters.forecasters;
        if (list.forecaster_fail) onListFailed();
        // A stray entry that is no record would break its card and the search.
        else onList(recordRows<ForecasterRecord>(rows));
        dispatch(disableForecasterError());
      }
      takeOutcome(subscription);
      takeOutcome(application);
    },
  );

  return {
    subscribing,
    startSubscribing: () => setSubscribing(true),
    applying: applying === true,
    startApplying: () => setApplying(true),
  };
}
