import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';

import type { ListPagingControls } from '../paging/useListPaging';

export interface TournamentPagedListProps {
  data: readonly Tournament[];
  controls: ListPagingControls;
  renderItem: ListRenderItem<Tournament>;
  testID: string;
}

const END_REACHED_SCREENS = 2;

const keyOf = (item: Tournament, index: number) => (item?.id === undefined || item?.id === null ? `row-${index}` : String(item.id));

/** A page-by-page tournament list with pull to refresh, its busy row and its empty text. */
export function TournamentPagedList({ data, controls, renderItem, testID }: TournamentPagedListProps) {
  const { paging, onRefresh, onEndReached } = controls;
  const pull = { refreshing: paging.refreshing, onRefresh, testID: `${testID}-refresh` };
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      // Two screens ahead, the list's classic default: left unset, the list reports only the last
      // 2 px, where the distance is 0 and no page is asked for.
      onEndReachedThreshold={END_REACHED_SCREENS}
      refreshControl={refresh.refreshControl(pull)}
      ListHeaderComponent={<refresh.RefreshAffordance {...pull} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{I18n.t('error.no_item')}</Text>
        </View>
      }
      ListFooterComponent={paging.loadingMore ? <ActivityIndicator size="large" color={Colors.white} style={styles.more} testID={`${testID}-more`} /> : null}
      contentContainerStyle={data.length === 0 ? styles.fill : undefined}
      testID={testID}
    />
  );
}

/** The large white spinner that stands for a list while its first page loads. */
export function TournamentListBusy({ testID }: { testID: string }) {
  return (
    <View style={styles.busy} testID={testID}>
      <ActivityIndicator size="large" color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, color: Colors.white, textAlign: 'center' },
  more: { marginVertical: 12 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
