/*
 * Keeps the contact form's draft beside the status of sending it. Edits to the subject and the
 * message replace one field each, while every other action goes to the shared command reducer,
 * which touches the status fields alone. The draft therefore outlasts both a failed and a
 * successful send, until an update action overwrites it.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  CONTACT_MESSAGE_FAILURE,
  CONTACT_MESSAGE_FAIL_SERVER,
  CONTACT_MESSAGE_FAIL_SERVER_AUTH,
  CONTACT_MESSAGE_SUCCESS,
  DISABLE_CONTACT_ERROR,
  UPDATE_CONTACT_MESSAGE,
  UPDATE_CONTACT_SUBJECT,
} from '../constants';
import { commandStatus, textOf, idleStatus, type CommandTypes, type Status } from './families';

// The form lives here so that it survives leaving the contact screen.
export type ContactMessagesState = {
  contactSubject: string;
  contactMessage: string;
} & Status<'contact'>;

export const INITIAL_STATE: ContactMessagesState = {
  contactSubject: '',
  contactMessage: '',
  ...idleStatus('contact'),
};

export const CONTACT: CommandTypes = {
  success: CONTACT_MESSAGE_SUCCESS,
  auth: CONTACT_MESSAGE_FAIL_SERVER_AUTH,
  refused: CONTACT_MESSAGE_FAIL_SERVER,
  failed: CONTACT_MESSAGE_FAILURE,
  clear: DISABLE_CONTACT_ERROR,
  status: (state) => state.contactMessages.contactFail,
};

const contact = commandStatus('contact', CONTACT, 'Error sending Message');

const contactMessages: Reducer<ContactMessagesState, AppAction> = (
  state = INITIAL_STATE,
  action,
) => {
  switch (action.type) {
    case UPDATE_CONTACT_SUBJECT:
      // A payload that is not a string is stored as the empty text, so the field stays a string
      // whatever was dispatched.
      return { ...state, contactSubject: textOf(action.payload) };
    case UPDATE_CONTACT_MESSAGE:
      return { ...state, contactMessage: textOf(action.payload) };
    default:
      return contact(state, action);
  }
};

export default contactMessages;
