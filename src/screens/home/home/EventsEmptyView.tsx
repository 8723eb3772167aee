/*
 * Shows a white panel with a short message where a row has nothing to list.
 */
import { StyleSheet, View } from 'react-native';

import { NoItemsView } from '@/components/form/NoItemsView';
import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';
import { width } from '@/utils/ScreenScale';

export interface EventsEmptyViewProps {
  /**
   * The default is looked up during each render that omits the text, not once at load, so it uses
   * the translation current then.
   */
  text?: string;
}

/** The empty view of the home event and tournament rows. */
export function EventsEmptyView({ text = I18n.t('my_event.no_event_near') }: EventsEmptyViewProps) {
  return (
    <View style={styles.panel} testID="events-empty">
      <NoItemsView text={text} height={width(5)} />
    </View>
  );
}

/**
 * Width and side margins add up to 90 + 2 × 5 = 100% of the window.
 */
const styles = StyleSheet.create({
  panel: { width: width(90), marginHorizontal: width(5), paddingVertical: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, borderRadius: 8 },
});

export default EventsEmptyView;
