import type { UnknownAction } from 'redux';

// Every plain action of the app: a type from the vocabulary and, for most, a payload. Only the
// app-settings success carries a second payload (the user record).
// The parts of the signed-in record that several answers bring: the player's user record (with
// the balances) and the back end's settings.
export type RecordPart = 'user' | 'settings';

export interface AppAction<P = unknown> extends UnknownAction {
  type: string;
  payload?: P;
  payload2?: unknown;
  // On an answer that brings parts of the signed-in record: those it must leave as they are,
  // because an answer to a later request has already brought newer ones.
  kept?: readonly RecordPart[];
}
