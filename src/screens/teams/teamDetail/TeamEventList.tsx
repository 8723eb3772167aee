import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { NoItemsView } from '@/components/form/NoItemsView';
import { I18n } from '@/i18n';
import { shownText } from '@/utils/values';

import type { ClubEventEdges, ClubNavigation } from './types';
import { TeamEventListStyles as styles } from './TeamEventListStyles';

export interface TeamEventListProps {
  data: ClubEventEdges;
  navigation: ClubNavigation;
  fromTeam: boolean;
}

/**
 * Stand-in for the club event list and its my-event cards until those land: one plain row per
 * event (title, date and time, place) and the empty text. Rows do not open the event yet.
 */
function TeamEventListView({ data }: TeamEventListProps) {
  if (data.length === 0) return <NoItemsView text={I18n.t('my_event.no_event')} />;
  return (
    <View testID="team-event-list">
      {data.map((edge, index) => (
        <TouchableOpacity key={index} style={styles.row} testID={`team-event-${shownText(edge.node?.id) ?? index}`} accessibilityRole="button">
          <Text style={styles.title} numberOfLines={1}>
            {shownText(edge.node?.title) ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${shownText(edge.node?.date) ?? ''} ${shownText(edge.node?.time) ?? ''}`.trim()}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {shownText(edge.node?.locationName) ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const TeamEventList = memo(TeamEventListView);
