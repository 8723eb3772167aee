/*
 * Wires the tournament menu to the store and the tab header. The menu itself needs only
 * `navigation`; the notification list is selected for the header.
 */
import { connect, type ConnectedProps } from 'react-redux';

import { withTabHeader } from '@/components/headers/withTabHeader';
import type { RootState } from '@/store/store';

import { TournamentMainView, type TournamentMainNavigation } from './TournamentMainView';

// The tab header's bell counts the unread notifications.
const mapStateToProps = (state: RootState) => ({
  userNotificationList: state.notification.userNotificationList,
});

const connector = connect(mapStateToProps);

type TournamentMainScreenProps = ConnectedProps<typeof connector> & { navigation: TournamentMainNavigation };

/**
 * Drops the notification list on purpose of its props: just `navigation` reaches the view.
 */
function TournamentMainContainer({ navigation }: TournamentMainScreenProps) {
  return <TournamentMainView navigation={navigation} />;
}

/**
 * The connector must stay outermost, since it supplies the `userNotificationList` prop that the
 * header wrapper is told about by name.
 */
const TournamentMainScreen = connector(withTabHeader(TournamentMainContainer, ['userNotificationList']));

export default TournamentMainScreen;
