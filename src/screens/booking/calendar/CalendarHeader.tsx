/*
 * Shows the title on a single line, cut off when too long; a null or missing title leaves the band
 * empty.
 */
import { Text, View } from 'react-native';

import { CalendarStyles as styles } from './styles';

/** The facility's name on a light band. */
export function CalendarHeader({ title }: { title?: string | null }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} numberOfLines={1} testID="calendar-facility-title">
        {title ?? ''}
      </Text>
    </View>
  );
}
