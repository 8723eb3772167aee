/*
 * Wraps the schedule view so that it can dispatch without knowing about Redux: the view gets a
 * plain callback alongside the props its parent passes.
 */
import { connect, type ConnectedProps } from 'react-redux';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { loadGenerateTournamentMatchInfo } from '@/store/actions/tournamentActions';

import { TournamentScheduleTabView, type ScheduleNavigation } from './TournamentScheduleTabView';

/**
 * With null as the first argument the component doesn't subscribe to the store, so new matches
 * reach the tab through the detail prop.
 */
const connector = connect(null, { loadGenerateTournamentMatchInfo });

type TournamentScheduleTabProps = ConnectedProps<typeof connector> & {
  detail: Tournament;
  navigation: ScheduleNavigation;
  isOrganizer: boolean;
};

function TournamentScheduleTabContainer(props: TournamentScheduleTabProps) {
  return <TournamentScheduleTabView {...props} />;
}

/** The schedule tab with the draft loader bound to the store. */
export const TournamentScheduleTab = connector(TournamentScheduleTabContainer);

export default TournamentScheduleTab;
