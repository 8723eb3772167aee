/*
 * Lays out requests and friends as two sections of one scrolling list, under a row that leads to
 * the people search. It holds no state: lists and the refreshing flag come in as props, and each
 * gesture goes out through a callback. A section's kind travels with its data and decides both the
 * row component and the test id of the title.
 */
import { useCallback, useMemo } from 'react';
import { Image, SectionList, Text, TouchableOpacity, View } from 'react-native';

import type { FriendRecord } from '@/api/queries/FriendQueries';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import { Images } from '@/utils/Images';

import { FriendItem } from './FriendItem';
import { FriendRequestItem } from './FriendRequestItem';
import { MyFriendsStyles as styles, PeopleListStyles } from './styles';

/**
 * Rows are told apart by this value and not by the title, which is translated.
 */
type Kind = 'request' | 'friend';

interface FriendSection {
  kind: Kind;
  title: string;
  data: FriendRecord[];
}

export interface MyFriendsViewProps {
  requests: FriendRecord[];
  friends: FriendRecord[];
  refreshing: boolean;
  onRefresh: () => void;
  onFindFriends: () => void;
  onSubmitApprove: (item: FriendRecord) => void;
  onSubmitDeny: (item: FriendRecord) => void;
  onProfile: (item: FriendRecord) => void;
  /** Room left under the list for the tab bar. */
  bottomSpace: number;
}

/**
 * The index keeps keys distinct if an id appears twice: id 103 in first place gives "103-0". The
 * cost is that a row whose position shifts gets a new key and mounts afresh.
 */
const keyOf = (item: FriendRecord, index: number) => `${String(item.id)}-${index}`;
/**
 * Kept outside the component so that its type stays the same between renders and the separators
 * are not remounted.
 */
const Separator = () => <View style={PeopleListStyles.separator} />;

export function MyFriendsView({
  requests,
  friends,
  refreshing,
  onRefresh,
  onFindFriends,
  onSubmitApprove,
  onSubmitDeny,
  onProfile,
  bottomSpace,
}: MyFriendsViewProps) {
  // Both sections are present even when empty, so their titles show before anything is loaded. The
  // titles are translated inside the memo and are read again only when one of the lists changes.
  const sections = useMemo<FriendSection[]>(
    () => [
      { kind: 'request', title: I18n.t('friends.friend_request'), data: requests },
      { kind: 'friend', title: I18n.t('friends.your_friends'), data: friends },
    ],
    [requests, friends],
  );
  // The list's refresh control and the affordance in the header receive this same object, so they
  // share one flag and one handler.
  const pull = { refreshing, onRefresh, testID: 'my-friends-refresh' };

  // Depends on the handlers alone, since item and section arrive as arguments; stable handlers
  // from the parent therefore keep this function stable too.
  const renderItem = useCallback(
    ({ item, section }: { item: FriendRecord; section: FriendSection }) =>
      section.kind === 'request' ? (
        <FriendRequestItem item={item} onSubmitApprove={onSubmitApprove} onSubmitDeny={onSubmitDeny} onProfile={onProfile} />
      ) : (
        <FriendItem item={item} onProfile={onProfile} />
      ),
    [onSubmitApprove, onSubmitDeny, onProfile],
  );

  // Sticky titles are switched off explicitly because SectionList makes them stick by default on
  // iOS. The find row is the list's header, so it scrolls away with the rows.
  return (
    <View style={styles.container} testID="my-friends">
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text style={PeopleListStyles.sectionTitle} testID={`my-friends-section-${section.kind}`}>
            {section.title}
          </Text>
        )}
        ItemSeparatorComponent={Separator}
        refreshControl={refresh.refreshControl(pull)}
        contentContainerStyle={{ paddingBottom: bottomSpace }}
        ListHeaderComponent={
          <>
            <refresh.RefreshAffordance {...pull} />
            <TouchableOpacity
              style={styles.findRow}
              onPress={onFindFriends}
              testID="my-friends-find"
              accessibilityRole="button"
              accessibilityLabel={I18n.t('friends.find_friend')}
            >
              <Image source={Images.icAddFriend} resizeMode="contain" style={styles.findIcon} />
              <Text style={styles.findText}>{I18n.t('friends.find_friend')}</Text>
            </TouchableOpacity>
          </>
        }
        testID="my-friends-list"
      />
    </View>
  );
}

export default MyFriendsView;
