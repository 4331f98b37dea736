import { useCallback, useMemo, useState } from 'react';

import {
  chooseGameType,
  initialBoard,
  loadHandOver,
  onBallPress,
  onStakeChange,
  proceedAgainst,
  resetBoard,
  withQuickPick,
  type Board,
} from './board';
import { gameOffers, getGameFull, openingChoice, type DrawChoice } from './draws';
import type { HandOver } from './handOver';
import { defaultStake, GAME_TYPES, quickPick, stakeAccepted } from './rules';
import type { RootState } from '../../../store';
import { selectCurrency } from '../../../store/currency';
import { useAppStore } from '../../../store/hooks';
import type { GameDraw } from '../../../store/types';
import { asText } from '../../../store/values';
import { showAlert } from '../../../ui/feedback';
import { useHeld, useRefState } from '../../../ui/hooks';

export type DrawState = DrawChoice & { gameFull?: GameDraw };

export const settingsOf = (state: RootState) => state.data.appData?.data?.[0];
const settingsRowOf = (state: RootState) => settingsOf(state)?.settings?.[0];

// A refused pick or stake; the player can dismiss it.
export function sorry(text: string) {
  showAlert('Sorry', text, [{ text: 'OK' }], { cancelable: true });
}

// The game screen's draw choice and board, with every step the player can take on them.
export function useGameBoard() {
  const store = useAppStore();
  // Built once when the screen opens: later settings do not change the offers or the first choice.
  const [opening] = useState(() => {
    const settings = settingsOf(store.getState());
    return {
      offers: gameOffers(settings),
      draw: openingChoice(settings),
      board: initialBoard(defaultStake(settings?.settings?.[0]?.conversion_rate)),
    };
  });
  // Held outside React's state: a press draws again only the parts of the screen it changes.
  const board = useHeld<Board>(opening.board);
  const [draw, setDraw, drawRef] = useRefState<DrawState>(opening.draw);

  // The currency of the settings as they are now: a refresh may have brought new ones.
  const currency = useCallback(() => selectCurrency(store.getState()), [store]);
  const update = useCallback(
    (step: (current: Board) => Board) => board.set(step(board.current)),
    [board],
  );
  const choose = useCallback(
    (choice: DrawChoice) =>
      setDraw({ ...choice, gameFull: getGameFull(settingsOf(store.getState()), choice) }),
    [setDraw, store],
  );

  const reset = useCallback(
    (keepAgainst = false) => {
      update((current) => resetBoard(current, keepAgainst));
      choose(drawRef.current);
    },
    [update, choose, drawRef],
  );

  const pressBall = useCallback(
    (ball: number | string) => update((current) => onBallPress(current, Number(ball), currency())),
    [update, currency],
  );

  const changeStake = useCallback(
    (text: string) => update((current) => onStakeChange(current, text, currency())),
    [update, currency],
  );

  // Refuses a stake below the minimum and puts the minimum in the field; true when accepted.
  const checkStake = useCallback((): boolean => {
    const row = settingsRowOf(store.getState());
    if (stakeAccepted(board.current.stakeAmount, row?.minStake)) return true;
    sorry(`Minimum stake (Line cost) is ${currency()} ${asText(row?.minStake)}`);
    changeStake(asText(row?.minStake));
    return false;
  }, [store, board, currency, changeStake]);

  const onAgainstProceed = useCallback(() => {
    const { drawList, type } = board.current;
    if (drawList.length < type.drawMin) {
      sorry(`Minimum number of picks is ${type.drawMin} for ${type.code}`);
      return;
    }
    if (!checkStake()) return;
    update(proceedAgainst);
    choose(drawRef.current);
  }, [board, checkStake, update, choose, drawRef]);

  const actions = useMemo(
    () => ({
      pressBall,
      changeStake,
      checkStake,
      onAgainstProceed,
      resetBoard: reset,
      quickPick: () =>
        update((current) =>
          withQuickPick(
            current,
            quickPick(current.type, Math.random, current.againstDrawlist),
            currency(),
          ),
        ),
      chooseGameType: (index: number) => {
        update((current) => chooseGameType(current, GAME_TYPES[index]));
        choose(drawRef.current);
      },
      chooseMainDraw: (selectedGame: string) =>
        choose({ ...drawRef.current, selectedGame, otherGameSelected: false }),
      chooseOtherDraw: (selectedOtherGame: string) =>
        choose({ ...drawRef.current, selectedOtherGame, otherGameSelected: true }),
      load: (handOver: HandOver) =>
        update((current) => loadHandOver(current, handOver, currency())),
    }),
    [
      pressBall,
      changeStake,
      checkStake,
      onAgainstProceed,
      reset,
      update,
      currency,
      choose,
      drawRef,
    ],
  );

  return { offers: opening.offers, board, draw, drawRef, actions };
}
