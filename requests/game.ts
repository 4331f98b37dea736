import { Platform } from 'react-native';

import { commandOutcome } from './commands';
import { plain, recordField, toData, type RequestThunk } from './send';
import { APP_VERSION } from '../store/config';
import { DISABLE_PLAY_GAME_ERROR, PLAY_GAME_SUCCESS } from '../store/constants';
import { userRecordOf } from '../store/signedInRecord';
import { PLAY } from '../store/slices/game';
import type { Numeric } from '../store/types';

// A play: the client computes lines, price and win, the back end answers with the new user record.

export interface PlayArgs {
  // The chosen draw's id and closing time; null when no draw matches the chosen game.
  gameid: Numeric | null;
  winAmount: number;
  priceAmount: number;
  numberoflines: number;
  gameDraw: Numeric | null;
  gameType: string;
  // The day code of the chosen main game, or "" when its name is no draw name.
  gameDay: number | '';
  drawList: number[];
  againstDrawlist: number[];
  // As the stake field holds it.
  stake: string;
  token: string;
  userId: Numeric | undefined;
}

// One action brings the play's success and the new user record together; the user record is left
// out when an answer to a later request has brought a newer one.
const play = commandOutcome(PLAY, (dispatch, record, answer) => {
  const user = userRecordOf(recordField(record, 'user'));
  const kept = answer.fresher('user') ? [] : (['user'] as const);
  dispatch({ type: PLAY_GAME_SUCCESS, payload: { ...record, user }, kept });
});

export function playGameComfirmed({
  gameid,
  winAmount,
  priceAmount,
  numberoflines,
  gameDraw,
  gameType,
  gameDay,
  drawList,
  againstDrawlist,
  stake,
  token,
  userId,
}: PlayArgs): RequestThunk {
  const appVersion = Platform.OS === 'android' ? APP_VERSION : `ios - ${APP_VERSION}`;
  return toData(
    'play_game',
    {
      gameid,
      winAmount,
      priceAmount,
      numberoflines,
      gameDraw,
      gameType,
      gameDay,
      drawList,
      againstDrawlist,
      stake,
      token,
      userId,
      appVersion,
    },
    play,
  );
}

export const disableGameError = plain(DISABLE_PLAY_GAME_ERROR);
