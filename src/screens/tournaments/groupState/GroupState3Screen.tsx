import { connect, type ConnectedProps } from 'react-redux';

import { getTournamentMatches } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import type { GroupStateNavigation } from './GroupState1View';
import { GroupState3View } from './GroupState3View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  matches: state.tournament.matches,
  loading: state.tournament.getMatchesLoading,
});

const connector = connect(mapStateToProps, { getTournamentMatches });

type GroupState3ScreenProps = ConnectedProps<typeof connector> & { navigation: GroupStateNavigation };

function GroupState3Container(props: GroupState3ScreenProps) {
  return <GroupState3View {...props} />;
}

const GroupState3Screen = connector(GroupState3Container);

export default GroupState3Screen;
