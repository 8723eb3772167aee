/*
 * Connects the knockout match list to the store, with the same fetch action and loading flag as
 * the group list.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { getTournamentMatches } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState5View, type GroupState5Navigation } from './GroupState5View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  knockoutMatches: state.tournament.knockoutMatches,
  loading: state.tournament.getMatchesLoading,
});

const connector = connect(mapStateToProps, { getTournamentMatches });

/**
 * Navigation is typed with the step's own popTo, which the shared navigation type lacks; the other
 * props are derived from the connector.
 */
type GroupState5ScreenProps = ConnectedProps<typeof connector> & { navigation: GroupState5Navigation };

function GroupState5Container(props: GroupState5ScreenProps) {
  return <GroupState5View {...props} />;
}

const GroupState5Screen = connector(GroupState5Container);

export default GroupState5Screen;
