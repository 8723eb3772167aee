import { connect, type ConnectedProps } from 'react-redux';

import { generateTounamentMatch, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState2View, type GroupState2ViewProps } from './GroupState2View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  generateMatch: state.tournament.generateMatch,
  loading: state.tournament.generateMatchLoading,
});

const connector = connect(mapStateToProps, { generateTounamentMatch, updateTournamentGenerateMatch });

type GroupState2ScreenProps = ConnectedProps<typeof connector> & Pick<GroupState2ViewProps, 'navigation' | 'route'>;

function GroupState2Container(props: GroupState2ScreenProps) {
  return <GroupState2View {...props} />;
}

const GroupState2Screen = connector(GroupState2Container);

export default GroupState2Screen;
