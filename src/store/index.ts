export { ActionTypes } from './actionTypes';
export type { AppAction } from './createSlice';
export { RootReducer } from './rootReducer';
export { Store, createAppStore, type AppDispatch, type AppStore, type AppThunk, type RootState } from './store';
