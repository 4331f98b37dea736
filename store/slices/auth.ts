/*
 * Keeps the sign-in and registration forms together with three request statuses, prefixed `auth`,
 * `check` and `verify`. Form updates write one field, failures keep what was typed and set an
 * error text, and successes start over from the initial state. The reducer is pure, and an action
 * it does not handle gets the same state object back.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  AUTH_INPUT_UPDATE,
  AUTH_MOBILE_FAIL_LOCAL,
  AUTH_MOBILE_FAIL_SERVER,
  AUTH_MOBILE_SERVER_AUTH,
  AUTH_MOBILE_SUCCESS,
  CHECK_MOBILE_FAILURE,
  DISABLE_AUTH_LOADING,
  LOADING_CHECK_USER_SPINNER,
  LOGIN_FAILURE_SERVER_AUTH,
  LOGIN_UPDATE,
  LOGIN_USER_FAIL_LOCAL,
  LOGIN_USER_FAIL_SERVER,
  LOGIN_USER_SUCCESS,
  MOBILE_AUTH_SUCCESS,
  REGISTER_FAILURE_SERVER_AUTH,
  REGISTER_USER_FAIL_LOCAL,
  REGISTER_USER_FAIL_SERVER,
  REGISTER_USER_SUCCESS,
} from '../constants';
import { messageTexts } from '../values';
import { textOf, type Flag } from './families';

// The back end's message: a text, or for a registration possibly a list of texts.
export type AuthError = string | string[];

export interface AuthState {
  userName: string;
  password: string;
  loginMobile: string;
  registerUserName: string;
  registerMobile: string;
  registerEmail: string;
  registerGender: string;
  registerPassword: string;
  registerVerifyPassword: string;
  refCode: string;
  /**
   * In this and the other two loading flags null means idle and false means the request has ended;
   * `DISABLE_AUTH_LOADING` returns them to null.
   */
  authLoading: Flag;
  authFail: Flag;
  authError: AuthError;
  checkLoading: Flag;
  checkError: string;
  verifyLoading: Flag;
  verifyError: string;
  // A form may set a field the slice does not name; it is kept beside the others.
  [prop: string]: unknown;
}

/**
 * Also the base of every success state, so a value changed here changes what the forms hold after
 * a sign-in, not just at launch.
 */
export const INITIAL_STATE: AuthState = {
  userName: '',
  password: '',
  loginMobile: '',
  registerUserName: '',
  registerMobile: '',
  registerEmail: '',
  registerGender: '',
  registerPassword: '',
  registerVerifyPassword: '',
  refCode: '',
  authLoading: null,
  authFail: null,
  authError: '',
  checkLoading: null,
  checkError: '',
  verifyLoading: null,
  verifyError: '',
};

/**
 * Set for the `_FAIL_LOCAL` actions, whose payload is not read.
 */
const FAILED_REQUEST = 'Error Processing, Please Check Internet connection and try again';
const FAILED_VERIFY = 'Error Authenticating mobile, Check Internet connection and try again';

export interface InputUpdate {
  prop: string;
  value: unknown;
}

/**
 * Reduces an unchecked payload to something that can be shown: a text as it came, a list as its
 * texts and numbers, so `['Too short', null, 12]` gives `['Too short', '12']`, and a record or a
 * missing payload as no text.
 */
function authErrorOf(payload: unknown): AuthError {
  if (typeof payload === 'string') return payload;
  if (Array.isArray(payload)) return messageTexts(payload);
  return '';
}

const auth: Reducer<AuthState, AppAction> = (state = INITIAL_STATE, action) => {
  switch (action.type) {
    case AUTH_INPUT_UPDATE:
    case LOGIN_UPDATE: {
      // The fallback lets an action without a payload through; destructuring undefined would
      // throw.
      const { prop, value } = (action.payload ?? {}) as Partial<InputUpdate>;
      // Without a text for `prop` the same object is returned, so nothing counts as changed.
      return typeof prop === 'string' ? { ...state, [prop]: value } : state;
    }
    case DISABLE_AUTH_LOADING:
      return {
        ...state,
        authFail: null,
        authLoading: null,
        checkLoading: null,
        verifyLoading: null,
        authError: '',
        checkError: '',
        verifyError: '',
      };
    // Every success empties the forms, so a field left by one sign-in screen never reaches another.
    case LOGIN_USER_SUCCESS:
    case REGISTER_USER_SUCCESS:
      // Built without `...state`, which also removes fields that a form had added.
      return { ...INITIAL_STATE, authLoading: false, authFail: false };
    case LOGIN_USER_FAIL_SERVER:
    case LOGIN_FAILURE_SERVER_AUTH:
    case REGISTER_USER_FAIL_SERVER:
    case REGISTER_FAILURE_SERVER_AUTH:
      return {
        ...state,
        authError: authErrorOf(action.payload),
        authLoading: false,
        authFail: true,
      };
    case LOGIN_USER_FAIL_LOCAL:
    case REGISTER_USER_FAIL_LOCAL:
      return { ...state, authError: FAILED_REQUEST, authLoading: false, authFail: true };
    case LOADING_CHECK_USER_SPINNER:
      return { ...state, checkLoading: true, checkError: '' };
    case CHECK_MOBILE_FAILURE:
      // `checkError` holds a single text, hence `textOf` instead of `authErrorOf`. This failure
      // raises `authFail` too, but leaves `authError` as it was.
      return { ...state, checkError: textOf(action.payload), checkLoading: false, authFail: true };
    case MOBILE_AUTH_SUCCESS:
      // Unlike after a login, `authFail` goes back to null here rather than to false.
      return { ...INITIAL_STATE, authLoading: false };
    case AUTH_MOBILE_SUCCESS:
      return { ...INITIAL_STATE, verifyLoading: false };
    case AUTH_MOBILE_FAIL_SERVER:
    case AUTH_MOBILE_SERVER_AUTH:
      // Only the `verify` fields change; `authFail` keeps its value, unlike in a failed check.
      return { ...state, verifyError: textOf(action.payload), verifyLoading: false };
    case AUTH_MOBILE_FAIL_LOCAL:
      return { ...state, verifyError: FAILED_VERIFY, verifyLoading: false };
    default:
      // Redux sends actions of its own at start-up, and a reducer has to answer them with its
      // current state.
      return state;
  }
};

export default auth;
