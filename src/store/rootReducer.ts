import { combineReducers } from 'redux';

import { ActionTypes } from './actionTypes';
import type { AppAction } from './createSlice';
import { AuthReducer } from './slices/authSlice';
import { ConfigReducer } from './slices/configSlice';
import { EventReducer } from './slices/eventSlice';
import { FriendsReducer } from './slices/friendsSlice';
import { NotificationReducer } from './slices/notificationSlice';
import { ProfileReducer } from './slices/profileSlice';
import { TeamReducer } from './slices/teamSlice';
import { TournamentReducer } from './slices/tournamentSlice';
import { ZvDataReducer } from './slices/zvdataSlice';

/** The nine slices under the keys every reader addresses them by. */
const SliceReducer = combineReducers({
  auth: AuthReducer,
  config: ConfigReducer,
  profile: ProfileReducer,
  friends: FriendsReducer,
  event: EventReducer,
  zvdata: ZvDataReducer,
  teamSlice: TeamReducer,
  notification: NotificationReducer,
  tournament: TournamentReducer,
});

export type RootState = ReturnType<typeof SliceReducer>;

/**
 * Every slice that holds something of the signed-in user. Sign-out and account deletion
 * put each back to its start; only the reference data of `config` outlives a session.
 */
export const USER_SLICES = ['auth', 'profile', 'friends', 'event', 'zvdata', 'teamSlice', 'notification', 'tournament'] as const satisfies readonly (keyof RootState)[];

export const resetUserData = (): AppAction => ({ type: ActionTypes.RESET_USER_DATA });

export function RootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type !== ActionTypes.RESET_USER_DATA || !state) return SliceReducer(state, action);
  const kept: Partial<RootState> = { ...state };
  for (const name of USER_SLICES) delete kept[name];
  return SliceReducer(kept as RootState, action);
}
