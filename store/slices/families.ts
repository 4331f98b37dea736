import type { AppAction } from '../action';
import type { RootState } from '../index';
import type { Numeric } from '../types';

// What the slices share: a request's status trio (`<op>Loading`, `<op>Fail`, `<op>Error`) and the
// transitions of the fetch, paged-list and command families, each written once.

export type Flag = boolean | null;

export type Status<Op extends string> = Record<`${Op}Loading` | `${Op}Fail`, Flag> &
  Record<`${Op}Error`, string>;

// The first record of a paged answer.
export interface ListPage<Row = unknown> {
  status: string;
  list: Row[];
  nextPage: Numeric;
  finished: boolean;
}

// A paged list's slice fields: the last page, its fetch status, and how often the list was
// reset, by which an answer to a request sent before the reset is recognised and dropped.
export type PagedList<L extends string> = Record<L, ListPage | null> &
  Status<`${L}Fetch`> &
  Record<`${L}Resets`, number>;

export type FamilyReducer<S> = (state: S, action: AppAction) => S;

const FAILED_LIST = ', Check Internet connection';
const FAILED_COMMAND = ', Check Internet connection and try again';

function withFields<S>(state: S, fields: Record<string, unknown>): S {
  return { ...state, ...fields };
}

function statusFields<Op extends string>(
  op: Op,
  fields: { loading?: Flag; fail?: Flag; error?: string },
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if ('loading' in fields) out[`${op}Loading`] = fields.loading;
  if ('fail' in fields) out[`${op}Fail`] = fields.fail;
  if ('error' in fields) out[`${op}Error`] = fields.error;
  return out;
}

export function idleStatus<Op extends string>(op: Op): Status<Op> {
  return statusFields(op, { loading: null, fail: null, error: '' }) as Status<Op>;
}

export function emptyList<L extends string>(list: L): PagedList<L> {
  return { [list]: null, [`${list}Resets`]: 0, ...idleStatus(`${list}Fetch`) } as PagedList<L>;
}

// Applies the first family reducer that knows the action; the others see the state it left.
export function chain<S>(...reducers: FamilyReducer<S>[]): FamilyReducer<S> {
  return (state, action) => reducers.reduce((current, reduce) => reduce(current, action), state);
}

export interface FetchTypes {
  success: string;
  refused: string;
  failed: string;
  clear: string;
}

// An unpaged fetch's status: both failures end the wait with their text, a success keeps the
// error text as it was.
export function fetchStatus<Op extends string>(op: Op, types: FetchTypes, text: string) {
  return <S extends Status<Op>>(state: S, action: AppAction): S => {
    switch (action.type) {
      case types.success:
        return withFields(state, statusFields(op, { loading: false, fail: false }));
      case types.refused:
        return withFields(state, statusFields(op, { loading: false, fail: true, error: text }));
      case types.failed:
        return withFields(
          state,
          statusFields(op, { loading: false, fail: true, error: text + FAILED_LIST }),
        );
      case types.clear:
        return withFields(state, statusFields(op, { loading: null, fail: null, error: '' }));
      default:
        return state;
    }
  };
}

export interface ListTypes extends FetchTypes {
  reset: string;
}

// A paged list keeps only the last page that arrived; failures leave it, a reset drops it.
export function pagedList<L extends string>(list: L, types: ListTypes, text: string) {
  const op = `${list}Fetch` as const;
  const status = fetchStatus(op, types, text);
  return <S extends PagedList<L>>(state: S, action: AppAction): S => {
    switch (action.type) {
      case types.success:
        return withFields(status(state, action), { [list]: action.payload ?? null });
      case types.reset:
        return withFields(state, {
          [list]: null,
          [`${list}Resets`]: resetsOf(state, list) + 1,
          ...idleStatus(op),
        });
      default:
        return status(state, action);
    }
  };
}

export function resetsOf<L extends string>(state: PagedList<L>, list: L): number {
  return (state as Record<string, unknown>)[`${list}Resets`] as number;
}

// A status that only one request's answers set: where its fail flag is read (null when idle),
// and the action that puts it back to idle. The request clears an outcome left from before it.
export interface OwnStatus {
  status: (state: RootState) => Flag;
  clear: string;
}

// A command's actions and its status, in one object that its slice's reducer and its request
// both take.
export interface CommandTypes extends OwnStatus {
  success: string;
  auth: string;
  refused: string;
  failed: string;
}

// A command's status: an "auth" answer carries the back end's message, the other failures the
// command's own text.
export function commandStatus<Op extends string>(op: Op, types: CommandTypes, text: string) {
  return <S extends Status<Op>>(state: S, action: AppAction): S => {
    switch (action.type) {
      case types.success:
        return withFields(state, statusFields(op, { fail: false, error: '' }));
      case types.auth:
        return withFields(
          state,
          statusFields(op, { loading: null, fail: true, error: textOf(action.payload) }),
        );
      case types.refused:
        return withFields(state, statusFields(op, { fail: true, error: text }));
      case types.failed:
        return withFields(state, statusFields(op, { fail: true, error: text + FAILED_COMMAND }));
      case types.clear:
        return withFields(state, statusFields(op, { loading: null, fail: null, error: '' }));
      default:
        return state;
    }
  };
}

// A held list's actions and its fail flag, shared like a command's.
export interface RecordTypes extends OwnStatus {
  success: string;
  failed: string;
}

// A list held as the whole answer record with a fail flag only; a failure and the clear action
// both empty it, so the screen copies the rows before it clears.
export function heldRecord<F extends string, Flg extends string>(
  field: F,
  flag: Flg,
  types: RecordTypes,
) {
  return <S extends Record<F, object> & Record<Flg, Flag>>(state: S, action: AppAction): S => {
    switch (action.type) {
      case types.success:
        return withFields(state, { [field]: action.payload ?? {}, [flag]: false });
      case types.failed:
        return withFields(state, { [field]: {}, [flag]: true });
      case types.clear:
        return withFields(state, { [field]: {}, [flag]: null });
      default:
        return state;
    }
  };
}

export function textOf(payload: unknown): string {
  return typeof payload === 'string' ? payload : '';
}
