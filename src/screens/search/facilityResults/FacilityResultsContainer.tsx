import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors } from '@/constants/colors';
import type { RootState } from '@/store';
import type { FacilitySearchParams } from '@/store/slices/profileSlice';

import type { FacilityResult } from '../search/handOff';

export interface FacilityResultsContainerProps {
  setLoading(show: boolean): void;
  setBookingSetOption(option: Partial<FacilitySearchParams>): void;
  setAlternativeTimeIndex(index: number | null): void;
  navigation: unknown;
  onRefresh(): void;
  refreshing: boolean;
  /** Hands a result to booking, with the filter's current choice. */
  showOptionOpponent(result: FacilityResult, completion?: () => void): void;
  onGetFacilitySelected(): unknown[];
}

interface RowProps {
  result: FacilityResult;
  onPress(result: FacilityResult): void;
}

const Row = memo(function Row({ result, onPress }: RowProps) {
  const title = typeof result.node.title === 'string' ? result.node.title : '';
  return (
    <Pressable style={styles.row} onPress={() => onPress(result)} testID={`facility-result-${String(result.node.id)}`} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
});

const keyOf = (result: FacilityResult, index: number) => `${String(result.node?.id)}-${index}`;

/**
 * Stands in for the facility result list until the cards are built: one row per result, and a
 * tap books it as it stands.
 */
export default function FacilityResultsContainer({ showOptionOpponent }: FacilityResultsContainerProps) {
  const results = useSelector((state: RootState) => state.profile.createBookingFieldAvaliable) as FacilityResult[];
  const onPress = useCallback((result: FacilityResult) => showOptionOpponent(result), [showOptionOpponent]);
  return (
    <View style={styles.root} testID="facility-results">
      <FlatList data={results} contentContainerStyle={styles.list} keyExtractor={keyOf} renderItem={({ item }) => <Row result={item} onPress={onPress} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Below the collapsed filter that lies over the list.
  list: { paddingTop: 56 },
  row: { padding: 16, borderBottomWidth: 1, borderBottomColor: '#ECECEE', backgroundColor: Colors.white },
  title: { fontSize: 15, color: Colors.black },
});
