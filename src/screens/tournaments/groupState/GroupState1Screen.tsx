import { connect, type ConnectedProps } from 'react-redux';

import { resetGenerateTounamentMatch, updateTournamentGenerateMatch } from '@/store/actions/tournamentActions';
import type { RootState } from '@/store/store';

import { GroupState1View, type GroupStateNavigation } from './GroupState1View';

const mapStateToProps = (state: RootState) => ({
  detail: state.tournament.detail,
  generateMatch: state.tournament.generateMatch,
});

const connector = connect(mapStateToProps, { resetGenerateTounamentMatch, updateTournamentGenerateMatch });

type GroupState1ScreenProps = ConnectedProps<typeof connector> & { navigation: GroupStateNavigation; route: { params?: object } };

function GroupState1Container(props: GroupState1ScreenProps) {
  return <GroupState1View {...props} />;
}

const GroupState1Screen = connector(GroupState1Container);

export default GroupState1Screen;
