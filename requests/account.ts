import { commandOutcome } from './commands';
import {
  plain,
  recordField,
  recordOutcome,
  toAuth,
  toData,
  type RequestThunk,
  type SignedIn,
} from './send';
import type { AppAction } from '../store/action';
import {
  CHANGING_NOTY_SETTINGS_SUCCESS,
  DISABLE_CONTACT_ERROR,
  DISABLE_NOTIFICATION_ERROR,
  DISABLE_NOTY_SETTINGS_ERROR,
  UPDATE_BALL_SIZE,
  UPDATE_CONTACT_MESSAGE,
  UPDATE_CONTACT_SUBJECT,
  UPDATE_USER,
} from '../store/constants';
import { userRecordOf } from '../store/signedInRecord';
import { CONTACT } from '../store/slices/contactMessages';
import { NOTIFICATION_LIST } from '../store/slices/notifications';
import { NOTY_SETTING } from '../store/slices/settings';
import type { Numeric } from '../store/types';

// The contact form, the notification list, the notification switches and the ball size.

export interface ContactArgs extends SignedIn {
  message: string;
  subject: string;
  user_name: string;
  user_mobile: string;
}

export interface NotySettingArgs extends SignedIn {
  // The switch's field name in the user record ("generalNoty", "drawNoty", …).
  type: string;
  // That field's value before the change.
  value: Numeric;
}

const contact = commandOutcome(CONTACT);

const notificationList = recordOutcome(NOTIFICATION_LIST, 'notifications');

// The settings screen shows the success first, then redraws from the new user record, unless an
// answer to a later request has brought a newer one.
const notySetting = commandOutcome(NOTY_SETTING, (dispatch, record, answer) => {
  const user = userRecordOf(recordField(record, 'user'));
  dispatch({ type: CHANGING_NOTY_SETTINGS_SUCCESS });
  if (answer.fresher('user')) dispatch({ type: UPDATE_USER, payload: user });
});

export function sendContactMessage({
  userId,
  message,
  subject,
  token,
  user_name,
  user_mobile,
}: ContactArgs): RequestThunk {
  return toData(
    'send_contact_message',
    { message, subject, userId, token, user_mobile, user_name },
    contact,
  );
}

export function getNotifications({ token, userId }: SignedIn): RequestThunk {
  return toData('get_notifications', { token, userId }, notificationList);
}

// The one body whose selector comes last.
export function changeNotySettings({ type, value, token, userId }: NotySettingArgs): RequestThunk {
  return toAuth(
    { value, Notytype: type, token, userId, type: 'change_noty_settings' },
    notySetting,
  );
}

export function updateContactSubject({ subject }: { subject: string }): AppAction<string> {
  return { type: UPDATE_CONTACT_SUBJECT, payload: subject };
}

export function updateContactMessage({ message }: { message: string }): AppAction<string> {
  return { type: UPDATE_CONTACT_MESSAGE, payload: message };
}

// The bare size in percent of the window diagonal: 1, 1.5, 2 or 2.5.
export function updateBallSize(value: number): AppAction<number> {
  return { type: UPDATE_BALL_SIZE, payload: value };
}

export const disableContactError = plain(DISABLE_CONTACT_ERROR);
export const disableNotificationError = plain(DISABLE_NOTIFICATION_ERROR);
export const disableNotyError = plain(DISABLE_NOTY_SETTINGS_ERROR);
