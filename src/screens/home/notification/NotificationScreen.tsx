/*
 * Connects the notification view to the Redux store: it selects the state the view shows and wraps
 * the server operations in stable callbacks. Data flows down as props, and the view calls back to
 * load, refresh, page, mark as read or open a link. Most callbacks depend on the access token, so
 * a new token gives new functions. The done callbacks let the view end its spinner or overlay, and
 * since a refresh can report its end twice, marking everything as read filters the second report
 * out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { NotificationRecord } from '@/api/queries/NotificationQueries';
import { READ_ALL_NOTIFICATION, READ_NOTIFICATION, StatusNotify } from '@/constants/constants';
import type { AppParamList } from '@/constants/routes';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch, RootState } from '@/store';
import { getMyEventExtraInformation, getReservationID, setShowLoadingProgressDeepLink } from '@/store/actions/bookingActions';
import { getInvitationFriends } from '@/store/actions/friendActions';
import { getZvChallengeByID } from '@/store/actions/generalDataActions';
import { getEventsInvitation } from '@/store/actions/invitationActions';
import { getNotifyList, getNotifyLoadMore, setReadNotify } from '@/store/actions/notificationActions';
import { getTeamInvitation, getTeamMembers, searchTeamByID } from '@/store/actions/teamActions';
import { handleDeepLink, type DeepLinkContext } from '@/screens/deepLink';
import { shownText } from '@/utils/values';

import { nextNotificationPage } from './notificationRules';
import { NotificationView } from './NotificationView';

type Props = StackScreenProps<AppParamList, 'NOTIFICATION'>;

/**
 * Builds a new object on each call, so it must be used with shallowEqual; with the default
 * identity check every store change would draw the screen again.
 */
const selectNotificationScreen = (state: RootState) => ({
  userToken: state.profile.userToken,
  userInfo: state.profile.userInfo,
  teams: state.teamSlice.teams,
  listTeamRequest: state.teamSlice.listTeamRequest,
  listTeamInvite: state.teamSlice.listTeamInvite,
  userNotificationList: state.notification.userNotificationList,
  userNotificationIsEnd: state.notification.userNotificationIsEnd,
  isNotificationLoadMore: state.notification.isNotificationLoadMore,
  loadingNotify: state.notification.loadingNotify,
  eventInvitations: state.event.eventInvitations,
  eventInvitationLoading: state.event.eventInvitationLoading,
  listInvitationFriends: state.friends.listInvitationFriends,
});

/** The notification list with the request shortcuts; it holds the server operations the view calls. */
export default function NotificationScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useSelector(selectNotificationScreen, shallowEqual);
  const { userToken, userInfo, teams, userNotificationList, userNotificationIsEnd, isNotificationLoadMore } = store;
  const accessToken = userToken?.accessToken ?? '';
  // Two scroll events before the store says a page is loading must still ask once.
  const asking = useRef(false);

  // Returns the promise of the dispatch, which lets onReadAll wait for the mark before it reloads.
  const readMark = useCallback(
    (id: NotificationRecord['id'], clientMutationId: string) => dispatch(setReadNotify({ id, accessToken, clientMutationId })),
    [accessToken, dispatch],
  );

  // Starts five requests side by side without waiting for one before the next. Both the event
  // invitations and the first notification page receive done, so a caller must accept it being
  // called twice, and the earlier call may come while the other requests still run.
  const onRefresh = useCallback(
    (done: () => void) => {
      void dispatch(getTeamInvitation(accessToken));
      void dispatch(getInvitationFriends(accessToken));
      void dispatch(getEventsInvitation(accessToken, done));
      void dispatch(getTeamMembers(accessToken, 0, 'join', true));
      void dispatch(getNotifyList({ accessToken, page: 1 })).then(done);
    },
    [accessToken, dispatch],
  );

  const loadOnOpen = useCallback(() => {
    void dispatch(getEventsInvitation(accessToken));
    void dispatch(getInvitationFriends(accessToken));
  }, [accessToken, dispatch]);

  // Read from the store when called, so the list's scroll handler stays one function while pages
  // load: a new one drew every cell of the list again at each page and each spinner change.
  const appStore = useStore<RootState>();
  // Asks for the next page unless nextNotificationPage answers undefined. The ref is set before
  // the dispatch and cleared once it resolves, so a second scroll event in between passes true as
  // the loading argument even if the store's own flag is still false.
  const onLoadMore = useCallback(() => {
    const { userNotificationList: held, isNotificationLoadMore: loading, userNotificationIsEnd: ended } = appStore.getState().notification;
    const page = nextNotificationPage(held.length, loading || asking.current, ended);
    if (page === undefined) return;
    asking.current = true;
    void dispatch(getNotifyLoadMore({ accessToken, page })).then(() => {
      asking.current = false;
    });
  }, [accessToken, appStore, dispatch]);

  // No club reload here: a club not among the user's own is looked up by id.
  const linkContext: DeepLinkContext = useMemo(
    () => ({
      userToken,
      navigation,
      teams,
      searchTeamByID: (request) => dispatch(searchTeamByID(request)),
      getReservationID: (reservationID, token, callback, load) => dispatch(getReservationID(reservationID, token, callback, load)),
      getZvChallengeByID: (eventID, token, callback) => dispatch(getZvChallengeByID(eventID, token, callback)),
      getMyEventExtraInformation: (reservation, token) => dispatch(getMyEventExtraInformation(reservation, token)),
      setShowLoadingProgressDeepLink: (busy) => dispatch(setShowLoadingProgressDeepLink(busy)),
      getInvitationFriends: (token) => dispatch(getInvitationFriends(token)),
    }),
    [dispatch, navigation, teams, userToken],
  );

  // Sends the read mark whatever the status is, and opens the link without waiting for the answer.
  // A link that is not a string becomes an empty one, and the record itself goes along as the last
  // argument. Because linkContext is a dependency, a change of teams or user token gives a new
  // function, which reaches the rows through their press handler and draws them again.
  const goDeepLink = useCallback(
    (notification: NotificationRecord) => {
      void readMark(notification.id, READ_NOTIFICATION);
      void handleDeepLink(typeof notification.link === 'string' ? notification.link : '', linkContext, '', notification);
    },
    [linkContext, readMark],
  );

  // Shows the texts in an alert and sends the read mark when OK is pressed, but just for a
  // notification that was pending when the alert opened; one already read sends nothing.
  const showAlert = useCallback(
    (notification: NotificationRecord) => {
      const pending = notification.status === StatusNotify.PENDING;
      systemAlert.alert(
        shownText(notification.title) ?? '',
        shownText(notification.description) ?? '',
        [{ text: 'OK', onPress: () => (pending ? void readMark(notification.id, READ_NOTIFICATION) : undefined) }],
        { cancelable: false },
      );
    },
    [readMark],
  );

  // Marks everything as read, then refreshes, so the list is asked for after the mark has
  // resolved. The refresh may call once two times: the first call finds first true, sets it to
  // false and runs done; the second finds false and returns.
  const onReadAll = useCallback(
    (done: () => void) => {
      let first = true;
      const once = () => {
        if (!first) return;
        first = false;
        done();
      };
      void readMark(1, READ_ALL_NOTIFICATION).then(() => onRefresh(once));
    },
    [onRefresh, readMark],
  );

  // The club shortcut shows one sum for both directions: 2 requests and 1 invite give a count of
  // 3.
  return (
    <NotificationView
      navigation={navigation}
      accessToken={accessToken}
      userId={userInfo?.id}
      channelName={typeof userInfo?.channelName === 'string' ? userInfo.channelName : undefined}
      clubRequestCount={store.listTeamRequest.length + store.listTeamInvite.length}
      eventInvitations={store.eventInvitations}
      eventInvitationLoading={store.eventInvitationLoading}
      listInvitationFriends={store.listInvitationFriends}
      userNotificationList={userNotificationList}
      userNotificationIsEnd={userNotificationIsEnd}
      isNotificationLoadMore={isNotificationLoadMore}
      loadingNotify={store.loadingNotify}
      loadOnOpen={loadOnOpen}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      goDeepLink={goDeepLink}
      showAlert={showAlert}
      onReadAll={onReadAll}
    />
  );
}
