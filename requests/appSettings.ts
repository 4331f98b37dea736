import type { ResponseRecord } from './http';
import {
  listField,
  plain,
  recordField,
  setter,
  statusOf,
  toData,
  type AnswerOrder,
  type RequestThunk,
  type SignedIn,
} from './send';
import { APP_VERSION, APP_VERSION_NUMBER } from '../store/config';
import {
  DISABLE_SETTINGS_FETCH_ERROR,
  ENABLE_AUTO_DRAW,
  NEW_USER_SIGNED,
  SETTINGS_FETCH_FAIL,
  SETTINGS_FETCH_FAIL_SERVER,
  SETTINGS_FETCH_SUCCESS,
} from '../store/constants';
import type { AppDispatch } from '../store/index';
import { appSettingsOf, userRecordOf } from '../store/signedInRecord';

// The back end's settings for the player and the player's balances, refreshed together; and the
// two hand-over flags of the home slice.

// The new settings go into the held record and its user's credit into `creditBalance`; each of the
// two is left out when an answer to a later request has brought a newer one.
function getAppSettingsSuccess(dispatch: AppDispatch, record: ResponseRecord, answer: AnswerOrder) {
  if (statusOf(record) !== 'success') {
    dispatch({ type: SETTINGS_FETCH_FAIL_SERVER });
    return;
  }
  const payload = appSettingsOf(listField(record, 'data'));
  const payload2 = userRecordOf(recordField(record, 'userData'));
  const kept = (['settings', 'user'] as const).filter((part) => !answer.fresher(part));
  dispatch({ type: SETTINGS_FETCH_SUCCESS, payload, payload2, kept });
}

function getAppSettingsFail(dispatch: AppDispatch) {
  dispatch({ type: SETTINGS_FETCH_FAIL, payload: 'error' });
}

export function getAppSettings({ userId, token }: SignedIn): RequestThunk {
  return toData(
    'get_app_settings',
    { userId, token, appVersion: APP_VERSION, appVersionNumber: APP_VERSION_NUMBER },
    {
      success: getAppSettingsSuccess,
      fail: getAppSettingsFail,
      own: { status: (state) => state.home.settingsFetchFail, clear: DISABLE_SETTINGS_FETCH_ERROR },
    },
  );
}

export const enableAutoDraw = setter<boolean>(ENABLE_AUTO_DRAW);
export const newUserSigned = setter<boolean>(NEW_USER_SIGNED);
export const disableAppSettingFetchError = plain(DISABLE_SETTINGS_FETCH_ERROR);
