/*
 * Connects the user's tournament lists to the store. State flows down as three lists with their
 * loading flags, and requests go back up through the bound `getTournaments`.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { getTournaments } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { MyTournamentView, type MyTournamentNavigation } from './MyTournamentView';

/**
 * Each list has its own loading flag, so the view can show one list while another still loads.
 */
const mapStateToProps = (state: RootState) => ({
  sports: state.config.sports,
  createdTournaments: state.tournament.createdTournaments,
  joinedTournaments: state.tournament.joinedTournaments,
  finishedTournaments: state.tournament.finishedTournaments,
  createdLoading: state.tournament.createdLoading,
  joinedLoading: state.tournament.joinedLoading,
  finishedLoading: state.tournament.finishedLoading,
});

/**
 * The object form makes `connect` wrap the action in dispatch, so the view calls it like a plain
 * function.
 */
const mapDispatchToProps = { getTournaments };

const connector = connect(mapStateToProps, mapDispatchToProps);

type MyTournamentScreenProps = ConnectedProps<typeof connector> & { navigation: MyTournamentNavigation };

function MyTournamentContainer(props: MyTournamentScreenProps) {
  return <MyTournamentView {...props} />;
}

const MyTournamentScreen = connector(MyTournamentContainer);

export default MyTournamentScreen;
