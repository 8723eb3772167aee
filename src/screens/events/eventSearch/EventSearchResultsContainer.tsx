import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';

export interface EventSearchResultsContainerProps {
  navigation: unknown;
  refreshing: boolean;
  onRefresh(): void;
}

/** Stands in for the event result list until it is built. */
export default function EventSearchResultsContainer(_props: EventSearchResultsContainerProps) {
  return (
    <View style={styles.root} testID="event-results">
      <Text style={styles.name}>EventSearchResultsContainer</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16 },
  name: { fontSize: 14, color: Colors.main_gray },
});
