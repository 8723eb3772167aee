import { createSliceReducer } from '../createSlice';

export interface AuthState {
  error: unknown;
  isFetching: boolean;
}

export const initialAuthState: AuthState = { error: null, isFetching: false };

/** No action changes it; busy and error state of the sign-in calls live in `profile`. */
export const AuthReducer = createSliceReducer<AuthState>(initialAuthState, {});
