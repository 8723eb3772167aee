/*
 * Connects the group match list to the store: the record, the matches and their loading flag come
 * in, and the fetch action goes out.
 */
import { connect } from 'react-redux';

import { getTournamentMatches } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState3View } from './GroupState3View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  matches: state.tournament.matches,
  loading: state.tournament.getMatchesLoading,
});

const connector = connect(mapStateToProps, { getTournamentMatches });

const GroupState3Screen = connector(GroupState3View);

export default GroupState3Screen;
