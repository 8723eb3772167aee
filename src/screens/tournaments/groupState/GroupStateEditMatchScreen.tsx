/*
 * Connects the match editor to the store: the update's loading flag comes in, and the actions for
 * saving a move and reloading a list go out.
 */
import { connect } from 'react-redux';

import { getTournamentMatches, updateTournamentMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupStateEditMatchView } from './GroupStateEditMatchView';

const mapStateToProps = (state: RootState) => ({
  loading: state.tournament.updateMatchLoading,
});

const connector = connect(mapStateToProps, { getTournamentMatches, updateTournamentMatch });

const GroupStateEditMatchScreen = connector(GroupStateEditMatchView);

export default GroupStateEditMatchScreen;
