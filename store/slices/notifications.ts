/*
 * Keeps the last notification answer whole, with a flag for its outcome, by handing every action
 * to the shared held-list reducer. A failure and the clear action both empty the record, leaving
 * the flag to tell them apart: true for the failure, null for the clear.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_NOTIFICATION_ERROR,
  NOTIFICATIONS_FETCH_FAIL,
  NOTIFICATIONS_FETCH_SUCCESS,
} from '../constants';
import { heldRecord, type Flag, type RecordTypes } from './families';

export interface NotificationRow {
  title: string;
  description: string;
  date: string | number;
}

export interface NotificationsState {
  // The last successful answer's record; its own `notifications` field holds the rows.
  notifications: { notifications?: NotificationRow[] };
  notification_fail: Flag;
}

export const INITIAL_STATE: NotificationsState = {
  notifications: {},
  notification_fail: null,
};

export const NOTIFICATION_LIST: RecordTypes = {
  success: NOTIFICATIONS_FETCH_SUCCESS,
  failed: NOTIFICATIONS_FETCH_FAIL,
  clear: DISABLE_NOTIFICATION_ERROR,
  status: (state) => state.notifications.notification_fail,
};

/**
 * The two names must be the state's own field names, because the reducer writes to them directly.
 */
const notificationList = heldRecord('notifications', 'notification_fail', NOTIFICATION_LIST);

const notifications: Reducer<NotificationsState, AppAction> = (state = INITIAL_STATE, action) =>
  notificationList(state, action);

export default notifications;
