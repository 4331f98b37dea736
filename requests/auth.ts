import type { ResponseRecord } from './http';
import { plain, statusOf, toAuth, type RequestThunk } from './send';
import { navigate, reset } from '../app/NavigationService';
import type { AppAction } from '../store/action';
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
} from '../store/constants';
import { signedInRecordOf } from '../store/signedInRecord';
import type { InputUpdate } from '../store/slices/auth';
import type { SignedInRecord } from '../store/types';
import type { AppDispatch } from '../store/index';

// The four sign-in requests. Unlike the other families they keep the back end's `msg` for every
// status but "success", and three of them navigate on success.

export interface LoginArgs {
  userName: string;
  password: string;
}

export interface MobileArgs {
  mobile: string;
  // The country picker's name and calling code, sent on as the picker gives them.
  cname: unknown;
  ccode: unknown;
}

export interface CodeArgs {
  mobile: string;
  code: string;
}

export interface RegisterArgs {
  fullname: string;
  mobile: string;
  email: string;
  password: string;
  gender: string;
  dob: Date | undefined;
  refCode: string;
}

// The message as it came: a text, or for a registration a list of texts.
function msg(record: ResponseRecord): unknown {
  return record.msg ?? '';
}

// The record that becomes `appData`: without its token, user and settings it is no session, so
// such an answer counts as unreadable.
function signedInRecord(record: ResponseRecord): SignedInRecord {
  const signedIn = signedInRecordOf(record);
  if (!signedIn) throw new Error("the answer's signed-in record is no session");
  return signedIn;
}

function loginUserSuccess(dispatch: AppDispatch, record: ResponseRecord) {
  switch (statusOf(record)) {
    case 'success':
      dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInRecord(record) });
      dispatch({ type: DISABLE_AUTH_LOADING });
      reset('HomeScreen');
      return;
    case 'error':
      dispatch({ type: LOGIN_USER_FAIL_SERVER, payload: msg(record) });
      return;
    default:
      dispatch({ type: LOGIN_FAILURE_SERVER_AUTH, payload: msg(record) });
  }
}

function loginUserFail(dispatch: AppDispatch) {
  dispatch({ type: LOGIN_USER_FAIL_LOCAL });
}

export function loginUser({ userName, password }: LoginArgs): RequestThunk {
  return toAuth(
    { type: 'Login_user_mobile', userName, password },
    { success: loginUserSuccess, fail: loginUserFail },
  );
}

// Sending the SMS code: "auth" means the number is known, which is as good as "success" here.
function registerMobileSuccess({ mobile, cname, ccode }: MobileArgs) {
  return (dispatch: AppDispatch, record: ResponseRecord) => {
    switch (statusOf(record)) {
      case 'success':
      case 'auth':
        dispatch({ type: DISABLE_AUTH_LOADING });
        navigate('CodeScreen', { data: mobile, cname, ccode });
        dispatch({ type: MOBILE_AUTH_SUCCESS });
        return;
      case 'error':
        dispatch({ type: CHECK_MOBILE_FAILURE, payload: msg(record) });
        return;
      default:
        dispatch({ type: LOGIN_FAILURE_SERVER_AUTH, payload: msg(record) });
    }
  };
}

function registerMobileFail(dispatch: AppDispatch) {
  dispatch({ type: LOGIN_USER_FAIL_LOCAL });
}

export function registerMobile(args: MobileArgs): RequestThunk {
  const { mobile, cname, ccode } = args;
  const sending = toAuth(
    { type: 'send_sms_code', mobile, cname, ccode },
    { success: registerMobileSuccess(args), fail: registerMobileFail },
  );
  return (dispatch, getState, context) => {
    dispatch({ type: LOADING_CHECK_USER_SPINNER });
    return sending(dispatch, getState, context);
  };
}

function authenticateCodeSuccess({ mobile }: CodeArgs) {
  return (dispatch: AppDispatch, record: ResponseRecord) => {
    switch (statusOf(record)) {
      case 'success':
        if (record.type === 'oldUser') {
          dispatch({ type: LOGIN_USER_SUCCESS, payload: signedInRecord(record) });
          // A navigation, not a reset: the sign-up screens stay below in the history.
          navigate('HomeScreen');
        } else if (record.type === 'newUser') {
          navigate('RegisterFormScreen', { data: mobile });
        }
        dispatch({ type: AUTH_MOBILE_SUCCESS });
        return;
      case 'error':
        dispatch({ type: AUTH_MOBILE_FAIL_SERVER, payload: msg(record) });
        return;
      default:
        dispatch({ type: AUTH_MOBILE_SERVER_AUTH, payload: msg(record) });
    }
  };
}

function authenticateCodeFail(dispatch: AppDispatch) {
  dispatch({ type: AUTH_MOBILE_FAIL_LOCAL });
}

export function authenticateCode(args: CodeArgs): RequestThunk {
  const { mobile, code } = args;
  return toAuth(
    { type: 'validate_sms_code', mobile, code },
    { success: authenticateCodeSuccess(args), fail: authenticateCodeFail },
  );
}

// The registration form acts on the state between these two actions, where `authFail` is false.
function RegisterUserSuccess(dispatch: AppDispatch, record: ResponseRecord) {
  switch (statusOf(record)) {
    case 'success':
      dispatch({ type: REGISTER_USER_SUCCESS });
      dispatch({ type: DISABLE_AUTH_LOADING });
      return;
    case 'error':
      dispatch({ type: REGISTER_USER_FAIL_SERVER, payload: msg(record) });
      return;
    default:
      dispatch({ type: REGISTER_FAILURE_SERVER_AUTH, payload: msg(record) });
  }
}

function RegisterUserFail(dispatch: AppDispatch) {
  dispatch({ type: REGISTER_USER_FAIL_LOCAL });
}

export function RegisterUser({
  fullname,
  mobile,
  email,
  password,
  gender,
  dob,
  refCode,
}: RegisterArgs): RequestThunk {
  return toAuth(
    { type: 'Register_user_mobile', fullname, mobile, email, password, gender, dob, refCode },
    { success: RegisterUserSuccess, fail: RegisterUserFail },
  );
}

// Sets the auth slice's field named `prop`; the login and registration forms and the sign-up
// screen's number each write their fields through one of these.
function inputSetter(type: string) {
  return ({ prop, value }: InputUpdate): AppAction<InputUpdate> => ({
    type,
    payload: { prop, value },
  });
}

export const userAuthInputUpdate = inputSetter(AUTH_INPUT_UPDATE);
export const loginUpdate = inputSetter(LOGIN_UPDATE);

export const disableAuthLoading = plain(DISABLE_AUTH_LOADING);
