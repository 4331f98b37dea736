import type { Middleware } from 'redux';

import type { AppAction, RecordPart } from '../store/action';
import type { RootState } from '../store/index';
import type { CommandTypes } from '../store/slices/families';

// What the request layer of one store knows beyond the slices: which sign-in is current, the order
// in which requests were sent, and the commands that have had no answer yet. A store gets one of
// these; every request thunk is handed it.

// A request's mark, taken as it is sent: the sign-in it was sent under and its place among all
// sends.
export interface Asked {
  session: number;
  order: number;
}

// Told when a command's outcome is not known: `final` when no answer can come any more.
export type NotKnownListener = (command: CommandTypes, final: boolean) => void;

export interface Flight {
  // The command has had its answer, or will have none: it no longer counts as unanswered.
  land(): void;
}

export interface RequestContext {
  // Put behind the thunk middleware: it sees every plain action.
  middleware: Middleware<object, RootState>;
  ask(): Asked;
  // The sign-in the request was sent under is still the current one: no logout, and no other
  // sign-in, came since.
  belongs(asked: Asked): boolean;
  // Whether an answer to `asked` may replace `part` of the held record: not when an answer to a
  // later request has replaced it already. A yes counts this answer as applied.
  fresher(part: RecordPart, asked: Asked): boolean;
  // A command of this kind is on its way; it counts as unanswered until it lands.
  depart(command: CommandTypes, asked: Asked): Flight;
  // A command of this kind, sent under the current sign-in, has had no answer yet.
  unanswered(command: CommandTypes): boolean;
  follow(listener: NotKnownListener): () => void;
  notKnown(command: CommandTypes, final: boolean): void;
}

export function createRequestContext(): RequestContext {
  // Moves whenever the held signed-in record is replaced or cleared: a login, a logout, a restore.
  let session = 0;
  let sent = 0;
  const applied: Record<RecordPart, number> = { user: 0, settings: 0 };
  const flights = new Set<{ command: CommandTypes; session: number }>();
  const listeners = new Set<NotKnownListener>();

  const middleware: Middleware<object, RootState> = (api) => (next) => (action) => {
    const before = api.getState().data.appData;
    const result = next(action as AppAction);
    if (api.getState().data.appData !== before) session += 1;
    return result;
  };

  return {
    middleware,
    ask: () => ({ session, order: ++sent }),
    belongs: (asked) => asked.session === session,
    fresher: (part, asked) => {
      if (asked.order < applied[part]) return false;
      applied[part] = asked.order;
      return true;
    },
    depart: (command, asked) => {
      const flight = { command, session: asked.session };
      flights.add(flight);
      return { land: () => void flights.delete(flight) };
    },
    unanswered: (command) =>
      [...flights].some((flight) => flight.command === command && flight.session === session),
    follow: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    notKnown: (command, final) => {
      for (const listener of [...listeners]) listener(command, final);
    },
  };
}
