import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store';
import { getTeamEvents } from '@/store/actions/teamActions';

import { TeamChatView, type TeamChatViewProps } from './TeamChatView';

/** The screen of `TEAM_CHAT`: hands its inputs on, with the club-events loader bound to the store. */
export default function TeamChatScreen(props: Omit<TeamChatViewProps, 'getTeamEvents'>) {
  const dispatch = useDispatch<AppDispatch>();
  const loadEvents = useMemo<TeamChatViewProps['getTeamEvents']>(
    () => (token, teamId, past, done) => dispatch(getTeamEvents(token, teamId, past, done)),
    [dispatch],
  );
  return <TeamChatView {...props} getTeamEvents={loadEvents} />;
}
