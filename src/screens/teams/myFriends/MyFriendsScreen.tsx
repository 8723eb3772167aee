/*
 * Connects the friends lists in the store to the view and sends the user's answers to requests.
 * Lists flow from the store through a memoised unwrapping of their edges into the view; presses
 * come back as dispatched actions, and the screen changes only once a reload has put new lists in
 * the store. The access token from the profile goes with each of these calls. The same component
 * serves as a tab and as a stacked screen, chosen by the stack route parameter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import { TAB_BAR_SPACE } from '@/components/BottomTabBar';
import { AppHeader } from '@/components/headers/AppHeader';
import { withTabHeader } from '@/components/headers/withTabHeader';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getInvitationFriends, getListFriends, updateFriends } from '@/store/actions/friendActions';
import type { FriendEdges } from '@/store/slices/friendsSlice';
import { showAlertTop } from '@/utils/CommonUtils';
import { answerOf } from '@/utils/values';

import { openPeopleSearch } from './findFriends';
import { MyFriendsView } from './MyFriendsView';
import { MyFriendsStyles as styles } from './styles';

type Props = StackScreenProps<AppParamList, 'MY_FRIENDS'>;

/** The answer kinds of `updateFriends` that this screen sends. */
const APPROVE = 1;
const DENY = 2;

/**
 * Returns a new object on every call, so it has to be used with shallowEqual; with the default
 * comparison each store change would re-render the screen.
 */
const selectFriends = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  listInvitationFriends: state.friends.listInvitationFriends,
  listFriends: state.friends.listFriends,
});

/** Until first loaded a list is an empty text: no rows. */
const nodesOf = (list: FriendEdges | '' | null | undefined): FriendRecord[] =>
  Array.isArray(list) ? list.map((edge) => edge?.node).filter((node): node is FriendRecord => !!node) : [];

/**
 * The message may be a list or a single value; only the first entry of a list is shown, and an
 * empty list or a missing message gives an empty text.
 */
const messageOf = (result: GraphQLServiceResult<unknown>): string =>
  Array.isArray(result.msg) ? String(result.msg[0] ?? '') : String(result.msg ?? '');

// The rows lead nowhere yet.
const noProfile = () => undefined;

/** Received friend requests and friends, from the store, with the shortcut to the people search. */
function MyFriendsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { accessToken, listInvitationFriends, listFriends } = useSelector(selectFriends, shallowEqual);
  const [refreshing, setRefreshing] = useState(false);
  // Only a literal true counts, so a missing parameter means the tab form.
  const asStack = route.params?.stack === true;

  // Unwrapping builds a new array each time; the memo keeps its identity until the store's list
  // changes, which lets the view keep its sections.
  const requests = useMemo(() => nodesOf(listInvitationFriends), [listInvitationFriends]);
  const friends = useMemo(() => nodesOf(listFriends), [listFriends]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Waits for this answer before asking for the friends, so the two reloads never overlap within
    // one refresh and the spinner covers both.
    await answerOf((done) => dispatch(getInvitationFriends(accessToken, done)));
    await answerOf((done) => dispatch(getListFriends(accessToken, done)));
    setRefreshing(false);
  }, [dispatch, accessToken]);

  const onSubmitApprove = useCallback(
    (item: FriendRecord) => {
      void dispatch(
        updateFriends({ types: APPROVE, friendID: item.id, accessToken }, (result) => {
          // Any status other than 1 is a refusal: its message is shown in red and the lists are
          // left as they are.
          if (result.status !== 1) return showAlertTop(messageOf(result), '', 'danger');
          showAlertTop(messageOf(result), '', 'success');
          // Approval moves a person from one list to the other, so both are reloaded. Neither is
          // awaited, and the refresh spinner stays out of it.
          void dispatch(getInvitationFriends(accessToken));
          void dispatch(getListFriends(accessToken));
        }),
      );
    },
    [dispatch, accessToken],
  );

  const onSubmitDeny = useCallback(
    (item: FriendRecord) => {
      void dispatch(
        updateFriends({ types: DENY, friendID: item.id, accessToken }, (result) => {
          if (result.status !== 1) return showAlertTop(messageOf(result), '', 'danger');
          showAlertTop(messageOf(result), '', 'success');
          // A denied person never enters the friends, so only the requests can have changed.
          void dispatch(getInvitationFriends(accessToken));
        }),
      );
    },
    [dispatch, accessToken],
  );

  const onFindFriends = useCallback(() => openPeopleSearch(navigation), [navigation]);

  const view = (
    <MyFriendsView
      requests={requests}
      friends={friends}
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
      onFindFriends={onFindFriends}
      onSubmitApprove={onSubmitApprove}
      onSubmitDeny={onSubmitDeny}
      onProfile={noProfile}
      bottomSpace={asStack ? 0 : TAB_BAR_SPACE}
    />
  );
  // The tab form draws no header here, because withTabHeader supplies it; the stacked form below
  // brings its own with a title.
  if (!asStack)
    return (
      <View style={styles.container} testID={route.name}>
        {view}
      </View>
    );
  // The bottom edge is left out of the safe area, so the list runs to the bottom of the screen.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'right', 'left']} testID={route.name}>
      <AppHeader navigation={navigation} title={I18n.t('navigation.friends')} />
      {view}
    </SafeAreaView>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and remount the screen, losing its state.
 */
const MyFriendsTab = withTabHeader(MyFriendsScreen);

/** The tab header counts the pending notifications for its bell. */
export default function MyFriendsRoute(props: Props) {
  const { userNotificationList } = useSelector((state: RootState) => state.notification, shallowEqual);
  return <MyFriendsTab {...props} userNotificationList={userNotificationList} />;
}
