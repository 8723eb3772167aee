/*
 * Connects the timing step to the store: the group draft and the loading flag come in as props,
 * and saving and generating go out as actions.
 */
import { connect } from 'react-redux';

import { generateTounamentMatch, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState2View } from './GroupState2View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  generateMatch: state.tournament.generateMatch,
  loading: state.tournament.generateMatchLoading,
});

const connector = connect(mapStateToProps, { generateTounamentMatch, updateTournamentGenerateMatch });

const GroupState2Screen = connector(GroupState2View);

export default GroupState2Screen;
