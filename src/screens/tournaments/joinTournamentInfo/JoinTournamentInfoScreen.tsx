/*
 * Feeds the tournament info view from the store and the route. The route gives the list record
 * whose id is loaded, while the loaded detail and its busy flag come back through the tournament
 * slice.
 */
import { useCallback } from 'react';
import { connect, type ConnectedProps } from 'react-redux';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { getJoinTournamentDetail, getJoinTournamentDetailAction } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { JoinTournamentInfoView, type JoinTournamentInfoNavigation } from './JoinTournamentInfoView';

const mapStateToProps = (state: RootState) => ({
  sports: state.config.sports,
  detail: state.tournament.joinTournamentDetail,
  loading: state.tournament.getJoinTournamentDetailLoading,
});

const mapDispatchToProps = { getJoinTournamentDetail, getJoinTournamentDetailAction };

const connector = connect(mapStateToProps, mapDispatchToProps);

type Props = ConnectedProps<typeof connector> & { navigation: JoinTournamentInfoNavigation; route: { params?: Tournament } };

/**
 * The raw action is taken out of the props under another name, so the view receives only the
 * wrapped callback.
 */
function JoinTournamentInfoContainer({ route, getJoinTournamentDetailAction: setBusy, ...props }: Props) {
  // The view's closing effect depends on this function; a new one on each render would run that
  // effect's cleanup, and set the busy flag, while the screen is still open.
  const setJoinTournamentDetailLoading = useCallback(() => void setBusy(true), [setBusy]);
  return <JoinTournamentInfoView {...props} params={route.params ?? ({} as Tournament)} setJoinTournamentDetailLoading={setJoinTournamentDetailLoading} />;
}

const JoinTournamentInfoScreen = connector(JoinTournamentInfoContainer);

export default JoinTournamentInfoScreen;
