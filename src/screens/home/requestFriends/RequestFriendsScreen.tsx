/*
 * Shows the friend requests held in the store and sends the user's answers. A row's accept or deny
 * reaches `answer`, which covers the screen with the overlay, dispatches `updateFriends` and waits
 * for its callback. On success the reloads update the store, and the answered row leaves the list
 * through the selector rather than by a local removal.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { FaultFields, GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getInvitationFriends, getListFriends, updateFriends } from '@/store/actions/friendActions';
import { showAlertTop } from '@/utils/CommonUtils';

import { FriendRequestItem } from '../../teams/myFriends/FriendRequestItem';
import { NotificationStyles as styles } from '../notification/NotificationStyles';

type Props = StackScreenProps<AppParamList, 'REQUEST_FRIENDS'>;

type FriendEdge = NodeEdge<FriendRecord>;

/**
 * These two numbers go out as the `types` argument of `updateFriends`; the approve value also
 * decides below whether the friends list reloads.
 */
const APPROVE = 1;
const DECLINE = 2;

/**
 * Builds a new object on each call, so it must be used with `shallowEqual`; otherwise each store
 * change would render the screen again.
 */
const selectRequests = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  listInvitationFriends: state.friends.listInvitationFriends,
});

/**
 * Needs no id on the node. When a request leaves the list, the rows after it move up by one key.
 */
const keyByPosition = (_edge: FriendEdge, index: number) => String(index);

/** Received friend requests, answered here through the friends actions; it loads nothing on open. */
export default function RequestFriendsScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { accessToken, listInvitationFriends } = useSelector(selectRequests, shallowEqual);
  // The slice may hold something other than a list before its first load, and the `FlatList` then
  // gets an empty one.
  const requests = Array.isArray(listInvitationFriends) ? listInvitationFriends : [];
  // Switched through its handle instead of state, so showing the overlay does not render this
  // screen and its list again.
  const overlay = useRef<LoadingOverlayHandle>(null);
  const busy = useRef(false);

  // Both answers share this path and differ only in `types`. The callback lifts the overlay first,
  // whatever the result, so a refusal does not leave the screen covered.
  const answer = useCallback(
    (item: FriendRecord, types: number) => {
      busy.current = true;
      overlay.current?.set(true);
      void dispatch(
        updateFriends({ accessToken, friendID: item.id, types }, (result: GraphQLServiceResult<FaultFields>) => {
          busy.current = false;
          overlay.current?.set(false);
          // Only status 1 counts as success. Anything else shows its message in red and returns
          // before the reloads, which keeps the request in the list to be answered again.
          if (result.status !== 1) {
            showAlertTop(String(result.msg ?? ''), '', 'danger');
            return;
          }
          showAlertTop(String(result.msg ?? ''), '', 'success');
          void dispatch(getInvitationFriends(accessToken));
          // An approval also adds a friend, so the friends list has to reload; a denial changes
          // the requests alone.
          if (types === APPROVE) void dispatch(getListFriends(accessToken));
        }),
      );
    },
    [accessToken, dispatch],
  );

  const onApprove = useCallback((item: FriendRecord) => answer(item, APPROVE), [answer]);
  const onDeny = useCallback((item: FriendRecord) => answer(item, DECLINE), [answer]);

  // Stable as long as `answer` is, so rows are not redrawn because of a new render function.
  const renderItem: ListRenderItem<FriendEdge> = useCallback(
    ({ item }) => <FriendRequestItem item={item.node} onSubmitApprove={onApprove} onSubmitDeny={onDeny} />,
    [onApprove, onDeny],
  );

  return (
    <View style={styles.root} testID="REQUEST_FRIENDS">
      <AppHeader navigation={navigation} title={I18n.t('notification.request_friends')} />
      <FlatList
        style={styles.list}
        data={requests}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
        ListEmptyComponent={
          <View style={styles.emptyView}>
            <NoItemsView text={I18n.t('notification.request_no_friends')} />
          </View>
        }
        testID="request-friends-list"
      />
      <LoadingOverlay ref={overlay} />
    </View>
  );
}
