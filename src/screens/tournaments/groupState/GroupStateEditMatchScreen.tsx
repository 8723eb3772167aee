import { connect, type ConnectedProps } from 'react-redux';

import { getTournamentMatches, updateTournamentMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupStateEditMatchView, type GroupStateEditMatchViewProps } from './GroupStateEditMatchView';

const mapStateToProps = (state: RootState) => ({
  loading: state.tournament.updateMatchLoading,
});

const connector = connect(mapStateToProps, { getTournamentMatches, updateTournamentMatch });

type GroupStateEditMatchScreenProps = ConnectedProps<typeof connector> & Pick<GroupStateEditMatchViewProps, 'navigation' | 'route'>;

function GroupStateEditMatchContainer(props: GroupStateEditMatchScreenProps) {
  return <GroupStateEditMatchView {...props} />;
}

const GroupStateEditMatchScreen = connector(GroupStateEditMatchContainer);

export default GroupStateEditMatchScreen;
