/*
 * Connects the choice of a club to the user's teams, the join request and its busy flag. The
 * tournament comes from the route and goes to the view unchanged.
 */
import { useMemo } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { joinTournament } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { JoinTournamentSelectClubView, type SelectClubNavigation } from './JoinTournamentSelectClubView';

const mapStateToProps = (state: RootState) => ({
  teams: state.teamSlice.teams,
  loading: state.tournament.joinLoading,
});

/**
 * connect wraps the action in dispatch, so the view receives, and can await, what dispatch
 * returns.
 */
const mapDispatchToProps = { joinTournament };

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & { navigation: unknown; route: { params?: Tournament } };

function JoinTournamentSelectClubContainer({ navigation, route, ...props }: Props) {
  // The memo keeps one empty record when the route has no parameters; otherwise each render would
  // hand the view a new object.
  const params = useMemo(() => route.params ?? ({} as Tournament), [route.params]);
  return <JoinTournamentSelectClubView {...props} navigation={navigation as SelectClubNavigation} params={params} />;
}

const JoinTournamentSelectClubScreen = connector(JoinTournamentSelectClubContainer);

export default JoinTournamentSelectClubScreen;
