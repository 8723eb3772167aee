import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';

import { StandInFilterPanel, type StandInFilterHandle } from '../../search/searchTabs/StandInFilterPanel';

/** What the search screen calls on the clubs tab. */
export type TeamSearchTabHandle = StandInFilterHandle;

export interface TeamSearchTabContainerProps {
  navigation: unknown;
  refreshing: boolean;
  ref?: Ref<TeamSearchTabHandle>;
}

/** Stands in for the clubs search tab until it is built: its own filter panel, reached through its reference. */
export default function TeamSearchTabContainer({ ref }: TeamSearchTabContainerProps) {
  return (
    <View style={styles.root} testID="team-search-tab">
      <StandInFilterPanel ref={ref} testID="team-filter" title={I18n.t('friends.teams')} />
      <Text style={styles.name}>TeamSearchTabContainer</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  name: { fontSize: 14, color: Colors.main_gray, padding: 16 },
});
