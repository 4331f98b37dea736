/*
 * Tracks the outcome of playing a game and nothing else, through the shared command reducer. The
 * data slice reacts to the same success action by storing the updated user, so a change to that
 * action affects both.
 */
import type { Reducer } from 'redux';

import type { AppAction } from '../action';
import {
  DISABLE_PLAY_GAME_ERROR,
  PLAY_GAME_FAIL_LOCAL,
  PLAY_GAME_FAIL_SERVER,
  PLAY_GAME_SERVER_AUTH,
  PLAY_GAME_SUCCESS,
} from '../constants';
import { commandStatus, idleStatus, type CommandTypes, type Status } from './families';

export type GameState = Status<'game'>;

export const INITIAL_STATE: GameState = idleStatus('game');

export const PLAY: CommandTypes = {
  success: PLAY_GAME_SUCCESS,
  auth: PLAY_GAME_SERVER_AUTH,
  refused: PLAY_GAME_FAIL_SERVER,
  failed: PLAY_GAME_FAIL_LOCAL,
  clear: DISABLE_PLAY_GAME_ERROR,
  // True after any of the three failures, false after a success, null once cleared.
  status: (state) => state.game.gameFail,
};

const play = commandStatus('game', PLAY, 'Error Playing Game');

const game: Reducer<GameState, AppAction> = (state = INITIAL_STATE, action) => play(state, action);

export default game;
