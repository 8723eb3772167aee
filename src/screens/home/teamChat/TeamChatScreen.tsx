/*
 * Connects the chat view to the Redux store. The three loaders the view expects as props are built
 * here from action creators and `dispatch`, while the remaining props pass through from the caller
 * untouched.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store';
import { getMyEventExtraInformation, getReservationID } from '@/store/actions/bookingActions';
import { getTeamEvents } from '@/store/actions/teamActions';

import { TeamChatView, type TeamChatViewProps } from './TeamChatView';

type Bound = 'getTeamEvents' | 'getReservationID' | 'getMyEventExtraInformation';

/** The screen of `TEAM_CHAT`: hands its inputs on, with the store's loaders bound. */
export default function TeamChatScreen(props: Omit<TeamChatViewProps, Bound>) {
  const dispatch = useDispatch<AppDispatch>();
  // The memo keeps the three functions identical between renders for as long as `dispatch` stays
  // the same.
  const bound = useMemo<Pick<TeamChatViewProps, Bound>>(
    () => ({
      getTeamEvents: (token, teamId, past, done) => dispatch(getTeamEvents(token, teamId, past, done)),
      getReservationID: (id, token, done, loadParticipants) => dispatch(getReservationID(id, token, done, loadParticipants)),
      getMyEventExtraInformation: (event, token) => dispatch(getMyEventExtraInformation(event, token)),
    }),
    [dispatch],
  );
  // `bound` is spread last, so these loaders win over props of the same name.
  return <TeamChatView {...props} {...bound} />;
}
