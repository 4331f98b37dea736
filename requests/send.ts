import type { RequestContext } from './context';
import { post, type ExchangeSteps, type Reading, type ResponseRecord } from './http';
import { isRecord } from '../store/values';
import type { AppAction, RecordPart } from '../store/action';
import { WEBSERVICES_LINK_AUTH, WEBSERVICES_LINK_DATA } from '../store/constants';
import type { AppDispatch, RootState } from '../store/index';
import type { CommandTypes, OwnStatus, RecordTypes } from '../store/slices/families';
import type { Numeric, SignedInRecord } from '../store/types';

// What the request modules share: the two endpoints, the outcome families, and the small
// readers of an answer record.

// Dispatching a request starts it and returns at once; the promise settles when its outcome has
// been dispatched and never rejects. Screens ignore it and learn the outcome from the slices.
export type RequestThunk = (
  dispatch: AppDispatch,
  getState: () => RootState,
  context: RequestContext,
) => Promise<void>;

// What every request after sign-in carries: the signed-in record's token and its user's id (left
// out of the body when the user record has none).
export interface SignedIn {
  token: string;
  userId: Numeric | undefined;
}

// What a request carries of the held signed-in record, or null with no one signed in.
export function signedInOf(appData: SignedInRecord | null): SignedIn | null {
  return appData ? { token: appData.token, userId: appData.user?.id } : null;
}

// What a success step may ask of its answer.
export interface AnswerOrder {
  // Whether this answer may replace that part of the held record: an answer to an earlier request
  // never replaces what a later one brought.
  fresher: (part: RecordPart) => boolean;
}

export interface Outcome {
  success: (dispatch: AppDispatch, record: ResponseRecord, answer: AnswerOrder) => void;
  fail: (dispatch: AppDispatch) => void;
  own?: OwnStatus;
  // A command: its request goes on past the wait and its outcome may be not known (see `post`).
  command?: CommandTypes;
  // Run when a command's outcome is not known, and again when its late answer comes or it is
  // given up: the balance is read afresh, since the command may have moved it.
  reread?: (dispatch: AppDispatch, getState: () => RootState) => void;
}

// Every answer belongs to the sign-in it was sent under: one that lands after a logout or another
// sign-in is dropped whole, so that nothing of one player reaches the next one's session.
//
// A request with a status of its own puts it back to idle before it posts. An outcome left in
// the slice (its answer came while no screen waited for it) would otherwise pass for the answer
// to this request, or hide it from a screen's update step when the two are equal; so a screen
// waiting on its status only ever sees this request's outcome.
function send(url: string, body: object, outcome: Outcome, reading: Reading): RequestThunk {
  return (dispatch, getState, context) => {
    const { own, command } = outcome;
    if (own && own.status(getState()) !== null) dispatch({ type: own.clear });
    const asked = context.ask();
    const current = () => context.belongs(asked);
    const answer: AnswerOrder = { fresher: (part) => context.fresher(part, asked) };
    const steps: ExchangeSteps = {
      success: (record) => {
        if (current()) outcome.success(dispatch, record, answer);
      },
      fail: () => {
        if (current()) outcome.fail(dispatch);
      },
    };
    if (!command) return post(url, body, reading, steps);

    const flight = context.depart(command, asked);
    let overdue = false;
    const reread = () => {
      if (current()) outcome.reread?.(dispatch, getState);
    };
    const answered = (step: () => void) => {
      flight.land();
      step();
      if (overdue) reread();
    };
    return post(url, body, reading, {
      success: (record) => answered(() => steps.success(record)),
      fail: () => answered(steps.fail),
      unknown: (final) => {
        if (final) flight.land();
        else overdue = true;
        if (current()) context.notKnown(command, final);
        reread();
      },
    });
  };
}

// The authentication endpoint: the body's own `type` names the operation.
export function toAuth(
  body: { type: string; [field: string]: unknown },
  outcome: Outcome,
): RequestThunk {
  return send(WEBSERVICES_LINK_AUTH, body, outcome, 'list');
}

// The data endpoint: `type` "get_data" and the operation's `data_type` come first.
export function toData(
  dataType: string,
  fields: object,
  outcome: Outcome,
  reading: Reading = 'list',
): RequestThunk {
  return send(
    WEBSERVICES_LINK_DATA,
    { type: 'get_data', data_type: dataType, ...fields },
    outcome,
    reading,
  );
}

export function statusOf(record: ResponseRecord): string {
  return typeof record.status === 'string' ? record.status : '';
}

// The back end's message as a text; anything else counts as no message.
export function messageOf(record: ResponseRecord): string {
  return typeof record.msg === 'string' ? record.msg : '';
}

// A success whose own fields cannot be read is no better than an unreadable answer: these throw,
// which sends the request to its failure step before anything is stored.
export function listField(record: ResponseRecord, name: string): unknown[] {
  const value = record[name];
  if (!Array.isArray(value)) throw new Error(`the answer's ${name} is no list`);
  return value;
}

export function recordField(record: ResponseRecord, name: string): ResponseRecord {
  const value = record[name];
  if (!isRecord(value)) throw new Error(`the answer's ${name} is no record`);
  return value;
}

// A plain creator of an action without payload.
export function plain(type: string): () => AppAction {
  return () => ({ type });
}

// A plain creator whose payload is the `value` it is given.
export function setter<V>(type: string): (args: { value: V }) => AppAction<V> {
  return ({ value }) => ({ type, payload: value });
}

export interface ListOutcomeTypes {
  success: string;
  refused: string;
  failed: string;
  // The record's field that must hold the rows.
  rows?: string;
}

// List family: the record itself on "success", a refusal for every other status.
export function listOutcome(types: ListOutcomeTypes, own?: OwnStatus): Outcome {
  return {
    own,
    success: (dispatch, record) => {
      if (statusOf(record) !== 'success') {
        dispatch({ type: types.refused });
        return;
      }
      if (types.rows) listField(record, types.rows);
      dispatch({ type: types.success, payload: record });
    },
    fail: (dispatch) => {
      dispatch({ type: types.failed });
    },
  };
}

// Record family: a refusal counts as a failure; the record's field `rows` must hold the rows.
export function recordOutcome(types: RecordTypes, rows: string): Outcome {
  const { success, failed } = types;
  return listOutcome({ success, refused: failed, failed, rows }, types);
}
