import type { HandOver } from './handOver';
import {
  GAME_TYPES,
  NO_AMOUNTS,
  pickMessage,
  renderResultsWin,
  resetMessage,
  type Amounts,
  type GameType,
} from './rules';

// The game screen's board as plain state: each step takes the board and gives the next one.

export interface Board {
  // selectedGameType, selectedGameTypeCode, drawMin and drawMax.
  type: GameType;
  drawList: number[];
  againstDrawlist: number[];
  textMessage: string;
  completePick: boolean;
  amounts: Amounts;
  stakeAmount: string;
  // "Banker Against" picks its against numbers first, with "Select Against" in place of the stake
  // and play.
  showPlayButton: boolean;
  showAgainstButton: boolean;
}

export function initialBoard(stakeAmount = '5'): Board {
  const type = GAME_TYPES[0];
  return {
    type,
    drawList: [],
    againstDrawlist: [],
    textMessage: resetMessage(type),
    completePick: false,
    amounts: NO_AMOUNTS,
    stakeAmount,
    showPlayButton: true,
    showAgainstButton: false,
  };
}

// The message rule; a complete selection also gets its amounts, while one below the minimum keeps
// the amounts it last had.
export function updateTextMessgae(board: Board, currency: string): Board {
  const { type, drawList, againstDrawlist } = board;
  const { textMessage, completePick } = pickMessage(drawList.length, type);
  const priced = completePick && !(type.code === 'bankerAgainst' && againstDrawlist.length === 0);
  const amounts = priced
    ? renderResultsWin(
        board.stakeAmount,
        type.code,
        drawList.length,
        againstDrawlist.length,
        currency,
      )
    : board.amounts;
  return { ...board, textMessage, completePick, amounts };
}

export function resetBoard(board: Board, keepAgainst = false): Board {
  const firstPhase = board.type.code === 'bankerAgainst' && !keepAgainst;
  return {
    ...board,
    drawList: [],
    againstDrawlist: keepAgainst ? board.againstDrawlist : [],
    amounts: NO_AMOUNTS,
    completePick: false,
    textMessage: resetMessage(board.type),
    showPlayButton: !firstPhase,
    showAgainstButton: firstPhase,
  };
}

export function chooseGameType(board: Board, type: GameType): Board {
  return resetBoard({ ...board, type });
}

// `onBallPress`: a picked number comes off; another goes on while there is room.
export function onBallPress(board: Board, ball: number, currency: string): Board {
  const { drawList } = board;
  let next = drawList;
  if (drawList.includes(ball)) next = drawList.filter((n) => n !== ball);
  else if (drawList.length < board.type.drawMax) next = [...drawList, ball];
  return updateTextMessgae({ ...board, drawList: next }, currency);
}

export function onStakeChange(board: Board, stakeAmount: string, currency: string): Board {
  return updateTextMessgae({ ...board, stakeAmount }, currency);
}

// The picks of "Quick Pick" replace the selection; the against numbers stay.
export function withQuickPick(board: Board, picks: number[], currency: string): Board {
  return updateTextMessgae({ ...board, drawList: picks }, currency);
}

// `onAgainstProceed`, once its checks have passed: the picks become the against numbers and the
// banker numbers are picked next.
export function proceedAgainst(board: Board): Board {
  return resetBoard({ ...board, againstDrawlist: [...board.drawList] }, true);
}

// An auto draw or a restake: its game type and numbers, ready to play; the board is not reset.
// A "Banker Against" ticket without against numbers has no lines to play: it starts where a new
// one does, with the against numbers to pick first.
export function loadHandOver(board: Board, handOver: HandOver, currency: string): Board {
  const { type, selection, against } = handOver;
  const stakeAmount = handOver.stake ?? board.stakeAmount;
  if (type.code === 'bankerAgainst' && against.length === 0) {
    return resetBoard({ ...board, type, stakeAmount });
  }
  return updateTextMessgae(
    {
      ...board,
      type,
      drawList: selection,
      againstDrawlist: against,
      stakeAmount,
      showPlayButton: true,
      showAgainstButton: false,
    },
    currency,
  );
}
