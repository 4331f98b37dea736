/*
 * Turns the current board into a play request and follows it to its outcome. `onPlay` reads board,
 * draw and settings at the moment of the press, runs the checks and opens the confirm dialog;
 * `send` starts the command from there. The answer comes back through the store, where
 * `useOutcomes` hands it to the callbacks of `outcome`. The loading flag links the two halves: it
 * blocks a second send and tells whether the screen is waiting for an answer.
 */
import { useState } from 'react';

import type { Board } from './board';
import { getGameFull } from './draws';
import {
  commissionLine,
  getNumberOfLines,
  getPriceAmount,
  getWinAmount,
  moneyText,
  stakeValue,
} from './rules';
import { settingsOf, sorry, type DrawState } from './useGameBoard';
import {
  amountNumber,
  disableGameError,
  isAbove,
  get_lotto_code,
  playGameComfirmed,
} from '../../../requests';
import { useAppStore } from '../../../store/hooks';
import { PLAY } from '../../../store/slices/game';
import { showAlert, showBanner } from '../../../ui/feedback';
import type { KitNavigation } from '../../../ui/navigation';
import { useRefState } from '../../../ui/hooks';
import { startCommand, useOutcomes, type OutcomeRow } from '../../commands/useOutcomes';
import { exceedsCredit, showInsufficientBalance } from '../insufficientBalance';

/**
 * The board and the draw come as holders rather than values, so a press reads what they contain
 * then, not what they had at the last render.
 */
interface PlayBoard {
  board: { readonly current: Board };
  drawRef: { current: DrawState };
  checkStake: () => boolean;
  // Clears the board once the ticket is played.
  resetBoard: () => void;
}

type PlayArgs = Parameters<typeof playGameComfirmed>[0];

// Between the five lines of the confirm dialog.
const LINE_GAP = '\n         \n';

// "Play Game": the checks, the confirm dialog, the play request and its answer.
export function usePlay(
  navigation: KitNavigation,
  { board, drawRef, checkStake, resetBoard }: PlayBoard,
) {
  const store = useAppStore();
  const [gameLoading, setGameLoading, gameLoadingRef] = useRefState(false);
  const [successModal, setSuccessModal] = useState(false);

  // Only the answer to this screen's own play, which it is waiting for (with its loader, or after
  // it was told the outcome is not known yet).
  const outcome: OutcomeRow = {
    fail: (state) => state.game.gameFail,
    error: (state) => state.game.gameError,
    guard: gameLoadingRef,
    setGuard: setGameLoading,
    // A success clears the board, a failure leaves it, so the player can try the same ticket
    // again.
    onSuccess: () => {
      setSuccessModal(true);
      resetBoard();
    },
    onFailure: (error) => showBanner('error', 'game', error),
    clear: disableGameError,
    command: PLAY,
  };
  useOutcomes([outcome]);

  const send = (play: PlayArgs) => {
    // Read from the ref because the dialog's button may call a `send` made in an earlier render,
    // whose `gameLoading` would be out of date.
    if (gameLoadingRef.current) return;
    startCommand(store, outcome, playGameComfirmed(play));
  };

  // The picks are checked before the stake because `checkStake` may rewrite the field. Each
  // refusal ends the press with its own message.
  const onPlay = () => {
    const appData = store.getState().data.appData;
    if (!appData) return;
    const settings = settingsOf(store.getState());
    const row = settings?.settings?.[0];
    const currency = row?.currency ?? '';
    const { type, drawList, againstDrawlist, stakeAmount } = board.current;
    // A stake that is no number counts as 0 here; the stake check below refuses it.
    const stake = stakeValue(stakeAmount) ?? 0;
    // Worked out before the checks, so the picks may still be too few here; the results are used
    // only after the picks pass. Three numbers on Perm 2 at 1.1 give 3 lines and a price of 3.3.
    const lines = getNumberOfLines(drawList.length, type.code, againstDrawlist.length);
    const win = getWinAmount(stake, type.code);
    const price = getPriceAmount(stake, type.code, drawList.length, againstDrawlist.length);

    if (drawList.length < type.drawMin) {
      return sorry(`Minimum number of picks is ${type.drawMin} for ${type.code}`);
    }
    if (type.code === 'bankerAgainst' && againstDrawlist.length === 1 && drawList.length === 1) {
      return sorry('Minimum number of picks - 2 numbers against 1 number');
    }
    if (drawList.length > type.drawMax) {
      return sorry(`Maximum number of picks is ${type.drawMax} for ${type.code}`);
    }
    // A refusal changes the stake on the board, but the sums above used the old one, so the player
    // has to press again.
    if (!checkStake()) return;
    // A stake of 0 passes a minimum of 0 (or none), yet a ticket that costs nothing is no play.
    if (!isAbove(price, 0)) return sorry(`Stake (Line cost) must be more than ${currency} 0`);
    const credit = appData.user?.credit_balance;
    // A price equal to the credit passes.
    if (exceedsCredit(price, credit)) {
      return showInsufficientBalance(navigation, credit, { onTop: true });
    }

    const choice = drawRef.current;
    const gameFull = getGameFull(settings, choice);
    // Fixed before the dialog opens, with copies of both lists: what is sent is what the player
    // confirmed, whatever happens to the board meanwhile.
    const play: PlayArgs = {
      gameid: gameFull?.id ?? null,
      winAmount: amountNumber(win),
      priceAmount: amountNumber(price),
      numberoflines: lines,
      gameDraw: gameFull?.end_timestamp ?? null,
      gameType: type.code,
      gameDay: get_lotto_code(choice.selectedGame),
      drawList: [...drawList],
      againstDrawlist: [...againstDrawlist],
      stake: stakeAmount,
      token: appData.token,
      userId: appData.user?.id,
    };
    const drawShown = choice.otherGameSelected ? choice.selectedOtherGame : choice.selectedGame;
    showAlert(
      'Confirm Game',
      [
        `Game Day - ${drawShown ?? ''}`,
        `Game Type - ${type.label}`,
        `Price - ${currency}${moneyText(price)}`,
        commissionLine(price, row?.comPer ?? 0, currency),
        `Win - ${currency}${moneyText(win)}`,
      ].join(LINE_GAP),
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'PLAY GAME', onPress: () => send(play) },
      ],
      { cancelable: false },
    );
  };

  return { gameLoading, successModal, closeSuccess: () => setSuccessModal(false), onPlay };
}
