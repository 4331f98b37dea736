/*
 * Holds two one-off signals for the screens and the status of the app-settings fetch. The fetched
 * settings are not kept here: the data slice takes them from the same success action, while this
 * slice records that the fetch ended.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_SETTINGS_FETCH_ERROR,
  ENABLE_AUTO_DRAW,
  NEW_USER_SIGNED,
  SETTINGS_FETCH_FAIL,
  SETTINGS_FETCH_FAIL_SERVER,
  SETTINGS_FETCH_SUCCESS,
} from '../constants';
import { fetchStatus, idleStatus, type Status } from './families';

export type HomeState = {
  // The game screen is to pick from the banker numbers it is handed.
  autoDraw: boolean;
  // A registration has just succeeded; the login screen says so once.
  newUserSignedValue: boolean;
} & Status<'settingsFetch'>;

export const INITIAL_STATE: HomeState = {
  autoDraw: false,
  newUserSignedValue: false,
  ...idleStatus('settingsFetch'),
};

const settingsFetch = fetchStatus(
  'settingsFetch',
  {
    success: SETTINGS_FETCH_SUCCESS,
    refused: SETTINGS_FETCH_FAIL_SERVER,
    failed: SETTINGS_FETCH_FAIL,
    clear: DISABLE_SETTINGS_FETCH_ERROR,
  },
  'Error Updating Content',
);

const home: Reducer<HomeState, AppAction> = (state = INITIAL_STATE, action) => {
  switch (action.type) {
    case ENABLE_AUTO_DRAW:
      // Only a literal true switches the flag on; a missing payload or a truthy value such as 1
      // switches it off.
      return { ...state, autoDraw: action.payload === true };
    case NEW_USER_SIGNED:
      return { ...state, newUserSignedValue: action.payload === true };
    default:
      // A success keeps the previous error text; the clear action empties it.
      return settingsFetch(state, action);
  }
};

export default home;
