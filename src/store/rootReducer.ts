import { combineReducers } from 'redux';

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
export const RootReducer = combineReducers({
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

export type RootState = ReturnType<typeof RootReducer>;
