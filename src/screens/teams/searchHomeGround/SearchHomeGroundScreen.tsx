/*
 * Shows a header, a search box and a fixed list of home-ground rows. The typed text lives in local
 * state and goes back only to the search box, so typing leaves the list's data as it is. The list
 * entries are bare numbers, which HomeGroundItem draws with the default picture and empty texts,
 * and no handler is passed, so the invite buttons stay disabled.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchInputBar } from '@/components/selection/SearchInputBar';
import { AppHeader } from '@/components/headers/AppHeader';
import { Colors } from '@/constants/colors';
import type { AppParamList } from '@/constants/routes';
import { I18n } from '@/i18n';
import { WIDTH_PADDING_4 } from '@/utils/ScreenScale';

import { HomeGroundItem } from './HomeGroundItem';

type Props = StackScreenProps<AppParamList, 'SEARCH_HOME_GROUND'>;

// The outline lists seven rows that carry no data yet.
const ENTRIES = [1, 2, 3, 4, 5, 6, 7];

/** Outline of a home-ground search: the box holds its text, and nothing is searched. */
export default function SearchHomeGroundScreen({ navigation }: Props) {
  // Typing replaces this text and the delete action sets it back to the empty string.
  const [searchText, setSearchText] = useState('');
  return (
    <SafeAreaView style={styles.container} edges={['top']} testID="SEARCH_HOME_GROUND">
      <AppHeader navigation={navigation} title={I18n.t('profile.home_ground')} />
      <View style={styles.search}>
        <SearchInputBar
          searchText={searchText}
          onChangeSearchText={setSearchText}
          onDelete={() => setSearchText('')}
          placeholder={I18n.t('profile.search_home_ground')}
          testID="home-ground-search"
        />
      </View>
      <FlatList data={ENTRIES} keyExtractor={(_entry, index) => String(index)} renderItem={({ item }) => <HomeGroundItem item={item} />} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  search: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 8 },
});
