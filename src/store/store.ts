import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './createSlice';
import { RootReducer, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** An asynchronous action: called with dispatch and the state reader, answers what it returns. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;

export function createAppStore() {
  return createStore<RootState, Action, { dispatch: AppDispatch }, object>(RootReducer, applyMiddleware(thunk));
}

/** The one store of the process; created when the bundle loads, never persisted. */
export const Store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type { RootState };
