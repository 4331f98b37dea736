import type { Reducer } from 'redux';

import type { AppAction } from '../action';

// Placeholder until the slice is built.
export const INITIAL_STATE = {};
export type State = typeof INITIAL_STATE;

const reducer: Reducer<State, AppAction> = (state = INITIAL_STATE) => state;
export default reducer;
