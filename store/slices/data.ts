import type { Reducer } from 'redux';

import type { AppAction, RecordPart } from '../action';
import {
  INTRO_SHOWN,
  KILL_USER,
  LOGIN_USER_SUCCESS,
  PLAY_GAME_SUCCESS,
  SETTINGS_FETCH_SUCCESS,
  UPDATE_USER,
} from '../constants';
import type { AppSettings, Numeric, SignedInRecord, UserRecord } from '../types';

export interface DataState {
  appData: SignedInRecord | null;
  introShown: boolean;
  updateCounter: number;
  creditBalance: Numeric;
}

export const INITIAL_STATE: DataState = {
  appData: null,
  introShown: false,
  updateCounter: 0,
  creditBalance: 0,
};

// The request layer drops an answer that lands after a logout; should an action needing the record
// still come without one, throwing keeps every slice as it was.
function heldRecord(state: DataState, action: AppAction): SignedInRecord {
  if (!state.appData) {
    throw new Error(`${action.type} arrived with no signed-in record`);
  }
  return state.appData;
}

function keeps(action: AppAction, part: RecordPart): boolean {
  return action.kept?.includes(part) === true;
}

// The balance shown beside the player's name is always the player's own, from a sign-in on: a
// user record without a credit leaves the empty text there, never an earlier player's balance.
function creditOf(user: UserRecord): Numeric {
  return user.credit_balance ?? '';
}

// Everything an action reads is read before the record is touched, so an action that throws leaves
// it whole. The record is changed in place so that `appData` keeps its identity; the slice itself is a new
// value each time, which is what the persistence layer watches.
const data: Reducer<DataState, AppAction> = (state = INITIAL_STATE, action) => {
  switch (action.type) {
    case LOGIN_USER_SUCCESS: {
      const record = action.payload as SignedInRecord;
      return { ...state, appData: record, creditBalance: creditOf(record.user) };
    }
    // A part the action keeps (a later request's answer brought a newer one) stays as held.
    case SETTINGS_FETCH_SUCCESS: {
      const record = heldRecord(state, action);
      const user = action.payload2 as UserRecord;
      const creditBalance = keeps(action, 'user') ? state.creditBalance : creditOf(user);
      if (!keeps(action, 'settings')) record.data = action.payload as AppSettings[];
      if (!keeps(action, 'user')) record.user = user;
      return { ...state, creditBalance };
    }
    case PLAY_GAME_SUCCESS: {
      const record = heldRecord(state, action);
      if (keeps(action, 'user')) return state;
      const user = (action.payload as { user: UserRecord }).user;
      const creditBalance = creditOf(user);
      record.user = user;
      return { ...state, creditBalance };
    }
    case UPDATE_USER: {
      const record = heldRecord(state, action);
      record.user = action.payload as UserRecord;
      return { ...state, updateCounter: state.updateCounter + 1 };
    }
    // The player's balance goes with the record; the intro flag and the counter are the device's.
    case KILL_USER:
      return { ...state, appData: null, creditBalance: INITIAL_STATE.creditBalance };
    case INTRO_SHOWN:
      return { ...state, introShown: true };
    default:
      return state;
  }
};

export default data;

export const introShown = (): AppAction => ({ type: INTRO_SHOWN });
export const killUser = (): AppAction => ({ type: KILL_USER });
