/*
 * Holds the size of the ball numbers and the status of changing the notification setting. The size
 * is changed directly by its own action, while the other actions go to the shared command reducer.
 * The notification choice itself is not stored here, just the outcome of the request.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  CHANGING_NOTY_SETTINGS_FAIL,
  CHANGING_NOTY_SETTINGS_FAIL_AUTH,
  CHANGING_NOTY_SETTINGS_FAIL_SERVER,
  CHANGING_NOTY_SETTINGS_SUCCESS,
  DISABLE_NOTY_SETTINGS_ERROR,
  UPDATE_BALL_SIZE,
} from '../constants';
import { commandStatus, idleStatus, type CommandTypes, type Status } from './families';

export type SettingsState = {
  // Font size of the numbers on the number balls, in percent of the window diagonal.
  ballTextSize: number;
} & Status<'notySetting'>;

export const INITIAL_STATE: SettingsState = {
  ...idleStatus('notySetting'),
  ballTextSize: 1.5,
};

export const NOTY_SETTING: CommandTypes = {
  success: CHANGING_NOTY_SETTINGS_SUCCESS,
  auth: CHANGING_NOTY_SETTINGS_FAIL_AUTH,
  refused: CHANGING_NOTY_SETTINGS_FAIL_SERVER,
  failed: CHANGING_NOTY_SETTINGS_FAIL,
  clear: DISABLE_NOTY_SETTINGS_ERROR,
  status: (state) => state.settings.notySettingFail,
};

const notySetting = commandStatus('notySetting', NOTY_SETTING, 'Error Updating Setting');

const settings: Reducer<SettingsState, AppAction> = (state = INITIAL_STATE, action) => {
  switch (action.type) {
    case UPDATE_BALL_SIZE:
      // The cast checks nothing at run time: the payload is stored as it came, so the sender must
      // pass a number in the unit given above.
      return { ...state, ballTextSize: action.payload as number };
    default:
      return notySetting(state, action);
  }
};

export default settings;
