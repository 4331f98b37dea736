import { getAppSettings } from './appSettings';
import type { NotKnownListener, RequestContext } from './context';
import type { ResponseRecord } from './http';
import { messageOf, signedInOf, statusOf, type AnswerOrder, type Outcome } from './send';
import type { AppDispatch, RootState } from '../store/index';
import type { CommandTypes } from '../store/slices/families';

// The ten commands: requests that change something on the back end (a play, a deposit, a
// withdrawal, a message…). Unlike a read, a command that gets no answer in time may still have
// been carried out, so its outcome is then not known rather than failed.

// The balance read afresh through the app-settings request, whose answer brings the user record.
function rereadBalance(dispatch: AppDispatch, getState: () => RootState) {
  const player = signedInOf(getState().data.appData);
  if (player) dispatch(getAppSettings(player));
}

// Command family: "auth" carries the back end's message, any other status but "success" is a
// refusal. `succeed` dispatches what a success brings, by default the success action alone; when
// it throws (the answer's own record cannot be read) the outcome is not known.
export function commandOutcome(
  types: CommandTypes,
  succeed: (dispatch: AppDispatch, record: ResponseRecord, answer: AnswerOrder) => void = (
    dispatch,
  ) => {
    dispatch({ type: types.success });
  },
): Outcome {
  return {
    own: types,
    command: types,
    reread: rereadBalance,
    success: (dispatch, record, answer) => {
      const status = statusOf(record);
      if (status === 'success') succeed(dispatch, record, answer);
      else if (status === 'auth') dispatch({ type: types.auth, payload: messageOf(record) });
      else dispatch({ type: types.refused });
    },
    fail: (dispatch) => {
      dispatch({ type: types.failed });
    },
  };
}

// Whether a command of this kind, sent by the player signed in now, has had no answer yet: a
// screen asks before it sends another one.
export function commandUnanswered(command: CommandTypes) {
  return (_dispatch: AppDispatch, _getState: () => RootState, context: RequestContext): boolean =>
    context.unanswered(command);
}

// Tells `listener` each time a command sent by the player signed in now has an outcome that is not
// known; gives back the function that stops it.
export function followCommands(listener: NotKnownListener) {
  return (_dispatch: AppDispatch, _getState: () => RootState, context: RequestContext) =>
    context.follow(listener);
}
