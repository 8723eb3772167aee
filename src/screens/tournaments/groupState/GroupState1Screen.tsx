/*
 * Connects the first set-up step to the store: the view gets the tournament record and the group
 * draft as props, plus the actions that update and reset that draft.
 */
import { connect } from 'react-redux';

import { resetGenerateTounamentMatch, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState1View } from './GroupState1View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  generateMatch: state.tournament.generateMatch,
});

const connector = connect(mapStateToProps, { resetGenerateTounamentMatch, updateTournamentGenerateMatch });

const GroupState1Screen = connector(GroupState1View);

export default GroupState1Screen;
