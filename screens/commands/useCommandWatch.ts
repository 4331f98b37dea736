import { useEffect, useLayoutEffect, useRef } from 'react';

import { tellNotKnown } from './unanswered';
import { followCommands } from '../../requests';
import type { CommandTypes } from '../../store/slices/families';
import { useAppDispatch } from '../../store/hooks';

export interface WatchedCommand {
  command: CommandTypes;
  // The screen waits on it with its loader up.
  sending: () => boolean;
  // Ends the screen's wait for it: the loader goes down, what the player typed stays.
  stopSending: () => void;
}

// A screen's commands whose outcome the request layer tells is not known. One it was sending ends
// its loader and tells the player so; if the answer may still come, the screen goes on waiting for
// it without a loader (`awaits`) until it comes (`settle`) or the layer gives it up.
export function useCommandWatch(commands: WatchedCommand[]) {
  const dispatch = useAppDispatch();
  const latest = useRef(commands);
  useLayoutEffect(() => {
    latest.current = commands;
  });
  const awaiting = useRef(new Set<CommandTypes>());

  useEffect(
    () =>
      dispatch(
        followCommands((command, final) => {
          const watched = latest.current.find((candidate) => candidate.command === command);
          if (!watched) return;
          if (watched.sending()) {
            watched.stopSending();
            if (!final) awaiting.current.add(command);
            tellNotKnown(command);
          } else if (final) {
            awaiting.current.delete(command);
          }
        }),
      ),
    [dispatch],
  );

  return {
    awaits: (command: CommandTypes) => awaiting.current.has(command),
    settle: (command: CommandTypes) => void awaiting.current.delete(command),
  };
}
