/*
 * Types the react-redux hooks for this store; AppStore adds the thunk dispatch, since a plain
 * Store's own dispatch takes only plain actions.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { AppAction } from './action';
import type { AppDispatch, RootState } from './index';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
