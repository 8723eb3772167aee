import { connect } from 'react-redux';

import { getTournamentMatches } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState5View } from './GroupState5View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  knockoutMatches: state.tournament.knockoutMatches,
  loading: state.tournament.getMatchesLoading,
});

const connector = connect(mapStateToProps, { getTournamentMatches });

const GroupState5Screen = connector(GroupState5View);

export default GroupState5Screen;
