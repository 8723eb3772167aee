import { connect } from 'react-redux';

import { generateTounamentKnockoutMatch, generateTounamentMatch, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState4View } from './GroupState4View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  generateMatch: state.tournament.generateMatch,
  generateMatchLoading: state.tournament.generateMatchLoading,
  generateKnockoutMatch: state.tournament.generateKnockoutMatch,
});

const connector = connect(mapStateToProps, { generateTounamentMatch, generateTounamentKnockoutMatch, updateTournamentGenerateMatch });

const GroupState4Screen = connector(GroupState4View);

export default GroupState4Screen;
