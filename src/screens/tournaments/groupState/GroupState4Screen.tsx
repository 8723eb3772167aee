/*
 * Connects the knockout step to the store: both stage drafts and the loading flag come in, and the
 * two generate actions and the draft update go out.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { generateTounamentKnockoutMatch, generateTounamentMatch, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState4View, type GroupState4ViewProps } from './GroupState4View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  generateMatch: state.tournament.generateMatch,
  generateMatchLoading: state.tournament.generateMatchLoading,
  generateKnockoutMatch: state.tournament.generateKnockoutMatch,
});

const connector = connect(mapStateToProps, { generateTounamentMatch, generateTounamentKnockoutMatch, updateTournamentGenerateMatch });

/**
 * Store props are derived from the connector itself, so a changed selector or action is
 * type-checked against the view; navigation and route come from the navigator.
 */
type GroupState4ScreenProps = ConnectedProps<typeof connector> & Pick<GroupState4ViewProps, 'navigation' | 'route'>;

function GroupState4Container(props: GroupState4ScreenProps) {
  return <GroupState4View {...props} />;
}

const GroupState4Screen = connector(GroupState4Container);

export default GroupState4Screen;
