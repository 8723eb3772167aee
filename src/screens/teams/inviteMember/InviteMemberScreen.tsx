/*
 * Lists the friends held in the store, narrows them by a search text and lets the user tick them.
 * The search text and the ticks are separate local states: the filter decides which rows are
 * drawn, and a row's tick is looked up by id. Both are lost when the screen unmounts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { SearchInputBar } from '@/components/selection/SearchInputBar';
import { AppButton } from '@/components/buttons/AppButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import type { RootState } from '@/store';
import { WIDTH_PADDING_4 } from '@/utils/ScreenScale';
import { idText } from '@/utils/values';

import { friendsShown, toggleChoice } from './inviteChoice';
import { InviteMemberItem } from './InviteMemberItem';

type Props = StackScreenProps<AppParamList, 'INVITE_MEMBER'>;

// Inviting into a club goes through the invite-player screen; this button sends nothing.
const nothing = () => undefined;

/** The user's friends with tick marks, filtered by name. */
export default function InviteMemberScreen({ navigation }: Props) {
  const listFriends = useSelector((state: RootState) => state.friends.listFriends);
  const [searchText, setSearchText] = useState('');
  // Ticked ids as text, in the order they were ticked. They are kept apart from `shown`, so a
  // friend hidden by the filter is still ticked when the filter is cleared.
  const [choose, setChoose] = useState<string[]>([]);
  const shown = useMemo(() => friendsShown(listFriends, searchText), [listFriends, searchText]);
  // The updater form reads the latest ticks without depending on them, so the callback stays the
  // same for the life of the screen and the memoised rows are not redrawn needlessly.
  const onTick = useCallback((id: unknown) => setChoose((ticked) => toggleChoice(ticked, id)), []);

  // A tick does not change `data`, so `extraData` is what makes the list redraw its rows. Keys are
  // positions, which means a row is reused for another friend after filtering; that works because
  // the row holds no state of its own.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="INVITE_MEMBER">
      <AppHeader navigation={navigation} title={I18n.t('team.invite_member')} />
      <View style={styles.search}>
        <SearchInputBar
          searchText={searchText}
          onChangeSearchText={setSearchText}
          onDelete={() => setSearchText('')}
          placeholder={I18n.t('team.search_friend')}
          testID="invite-member-search"
        />
      </View>
      <FlatList
        style={styles.list}
        data={shown}
        extraData={choose}
        keyExtractor={(_edge, index) => String(index)}
        renderItem={({ item }) => <InviteMemberItem item={item} chosen={choose.includes(idText(item.node?.id) ?? '')} onPress={onTick} />}
      />
      <AppButton text={I18n.t('team.add_friend')} onPress={nothing} height={50} testID="invite-member-add" />
    </SafeAreaView>
  );
}

/**
 * The list takes the height left over, which keeps the button at the bottom even with few or no
 * friends.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  search: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 8 },
  list: { flex: 1 },
});
