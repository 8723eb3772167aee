/*
 * Shows a title row with a link to all tournaments, and below it a horizontal list of cards. While
 * loading is set, a spinner replaces the whole section, title included. The section keeps no
 * state: records, sports and both handlers come from the parent, and a press on a card goes
 * straight to onPressItem with its record. An empty list still shows the title row, with a text in
 * place of the cards.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { EventsEmptyView } from '@/screens/home/home/EventsEmptyView';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import { FONT_12 } from '@/utils/ScreenScale';

import { HomeTournamentCard } from './HomeTournamentCard';

export interface HomeTournamentsSectionProps {
  data: readonly Tournament[];
  /**
   * May be missing or null; it is passed on to the cards as it is.
   */
  sports?: readonly NodeEdge<SportRecord>[] | null;
  /**
   * Takes precedence over data: records already present stay hidden while it is true.
   */
  loading: boolean;
  onPressItem(tournament: Tournament): void;
  onPressViewAll(): void;
}

/** The open tournaments at the end of the home screen, with the way to all of them. */
export const HomeTournamentsSection = memo(function HomeTournamentsSection({ data, sports, loading, onPressItem, onPressViewAll }: HomeTournamentsSectionProps) {
  // Keeps its identity until the handler or the sports change, so the list does not redraw its
  // memoised cards on each render of the section.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Tournament>) => <HomeTournamentCard item={item} sports={sports} onPress={onPressItem} />,
    [onPressItem, sports],
  );
  // Has to stay below the hook above, because React needs the same hooks in the same order on each
  // render.
  if (loading) return <ActivityIndicator testID="home-tournaments-loading" />;
  return (
    <View testID="home-tournaments">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{I18n.t('tournament.upcoming_tournaments')}</Text>
        <View style={styles.gap} />
        <TouchableOpacity onPress={onPressViewAll} testID="home-tournaments-view-all" accessibilityRole="button" accessibilityLabel={I18n.t('global.view_all')}>
          <Text style={[styles.title, styles.viewAll]}>{I18n.t('global.view_all')}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={Array.isArray(data) ? data : []}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EventsEmptyView text={I18n.t('tournament.no_upcoming_tournaments')} />}
      />
    </View>
  );
});

/**
 * The flexible gap takes the free width between the two texts and so pushes the link to the right
 * edge. viewAll comes after title in the style array, so its colour wins.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 18 },
  title: { fontSize: FONT_12, fontWeight: 'bold', marginHorizontal: 14, textTransform: 'uppercase', color: Colors.black },
  gap: { flex: 1 },
  viewAll: { color: Colors.blue },
  list: { paddingBottom: 24 },
});

export default HomeTournamentsSection;
