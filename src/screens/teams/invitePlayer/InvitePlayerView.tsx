/*
 * Keeps the typed text and the found users on screen and leaves the requests to two callbacks from
 * its parent. Submitting the box runs search, which raises the loading modal, hands the text to
 * onSearch and fills the list from the answer. Inviting a listed user goes through
 * submitUpdateMember, which receives that same search as its follow-up, so the list is fetched
 * again afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { FriendRecord } from '@/api/queries/FriendQueries';
import { NoItemsView } from '@/components/form/NoItemsView';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingModal } from '@/components/loading/LoadingModal';
import { SearchInputBar } from '@/components/selection/SearchInputBar';
import { I18n } from '@/i18n';

import { InvitePlayerItem } from './InvitePlayerItem';
import { InvitePlayerStyles as styles } from './InvitePlayerStyles';

export type FoundUser = NodeEdge<FriendRecord>;

export interface InvitePlayerViewProps {
  navigation: { navigate(name: string): void; goBack(): void };
  onSearch: (text: string, done: (users: FoundUser[] | undefined) => void) => void;
  submitUpdateMember: (userID: number | string, after: () => void) => void;
  teamID: number;
}

const keyOf = (_item: FoundUser, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;

/** Looks users up by name on submit and invites them into the club. */
export function InvitePlayerView({ navigation, onSearch, submitUpdateMember }: InvitePlayerViewProps) {
  const [searchText, setSearchText] = useState('');
  const [searchUsers, setSearchUsers] = useState<FoundUser[]>([]);
  // Covers both requests: true from the start of a search or an invitation until onSearch calls
  // back. Nothing else clears it, so a callback that never calls its follow-up leaves the modal
  // up.
  const [isInvite, setIsInvite] = useState(false);
  // The search after an invitation takes the box's text at that moment.
  const text = useRef(searchText);
  // With no dependency list this runs after each render, so search can read the newest text
  // without being rebuilt on every keystroke.
  useEffect(() => {
    text.current = searchText;
  });

  const search = useCallback(() => {
    setIsInvite(true);
    onSearch(text.current, (users) => {
      // An answer that is no array empties the list, so the results of an earlier search do not
      // stay under a newer text.
      setSearchUsers(Array.isArray(users) ? users : []);
      setIsInvite(false);
    });
  }, [onSearch]);

  const onInvite = useCallback(
    (item: FoundUser) => {
      setIsInvite(true);
      // If "Han" found the user and the box reads "Hana" by the time the invitation is answered,
      // this follow-up asks for "Hana".
      submitUpdateMember(item.node.id, search);
    },
    [submitUpdateMember, search],
  );

  const renderItem = useCallback(({ item }: { item: FoundUser }) => <InvitePlayerItem item={item} onInvite={onInvite} />, [onInvite]);

  return (
    <SafeAreaView style={styles.container} edges={['top', 'right', 'left', 'bottom']} testID="INVITE_PLAYER">
      <AppHeader navigation={navigation} title={I18n.t('search.invite_player')} />
      <SearchInputBar
        searchText={searchText}
        onChangeSearchText={setSearchText}
        onDelete={() => setSearchText('')}
        onSubmitSearch={search}
        placeholder={I18n.t('search.search_player')}
        containerStyle={styles.search}
        testID="invite-player-search"
      />
      <FlatList
        data={searchUsers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<NoItemsView text={I18n.t('team.no_user_found')} />}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="invite-player-list"
      />
      <LoadingModal isLoading={isInvite} />
    </SafeAreaView>
  );
}
