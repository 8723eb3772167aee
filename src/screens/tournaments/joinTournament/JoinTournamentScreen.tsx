/*
 * Connects the list of open tournaments to the store: records, sports and the loading flag go in
 * as props, and the load action goes in already bound to dispatch.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { getTournamentList } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { JoinTournamentView, type JoinTournamentNavigation } from './JoinTournamentView';

const mapStateToProps = (state: RootState) => ({
  sports: state.config.sports,
  tournaments: state.tournament.tournaments,
  loading: state.tournament.getTournamentLoading,
});

/**
 * In this object form connect wraps the action creator, so calling the prop dispatches it and
 * returns the result of the dispatch.
 */
const mapDispatchToProps = { getTournamentList };

const connector = connect(mapStateToProps, mapDispatchToProps);

type JoinTournamentScreenProps = ConnectedProps<typeof connector> & { navigation: JoinTournamentNavigation };

function JoinTournamentContainer(props: JoinTournamentScreenProps) {
  return <JoinTournamentView {...props} />;
}

const JoinTournamentScreen = connector(JoinTournamentContainer);

export default JoinTournamentScreen;
