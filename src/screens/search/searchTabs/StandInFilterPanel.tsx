import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants/colors';
import { I18n } from '@/i18n';

export interface StandInFilterHandle {
  openFilter(): void;
}

export interface StandInFilterPanelProps {
  /** Prefix of the panel's test ids. */
  testID: string;
  title: string;
  showCloseBtn?: boolean;
  /** A restored state shows the panel closed. */
  startClosed?: boolean;
  ref?: Ref<StandInFilterHandle>;
}

/**
 * The open / closed behaviour every filter panel of the search tabs shares, standing in until
 * the real panel of a tab is built: open at creation, closed by its arrow, opened again by
 * `openFilter` or by its "Filter" bar.
 */
export function StandInFilterPanel({ testID, title, showCloseBtn = true, startClosed = false, ref }: StandInFilterPanelProps) {
  const [open, setOpen] = useState(!startClosed);
  useImperativeHandle(ref, () => ({ openFilter: () => setOpen(true) }), []);

  if (!open) {
    return (
      <Pressable style={styles.bar} onPress={() => setOpen(true)} testID={`${testID}-bar`} accessibilityRole="button" accessibilityLabel={I18n.t('filter.filter')}>
        <Text style={styles.barText}>{I18n.t('filter.filter')}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.panel} testID={`${testID}-panel`}>
      <Text style={styles.title}>{title}</Text>
      {showCloseBtn ? (
        <Pressable style={styles.close} onPress={() => setOpen(false)} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="close filter">
          <Text style={styles.closeText}>⌃</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, padding: 16, borderBottomWidth: 1, borderBottomColor: '#ECECEE' },
  title: { fontSize: 15, fontWeight: '600', color: Colors.black },
  close: { alignSelf: 'center', marginTop: 12, paddingHorizontal: 24 },
  closeText: { fontSize: 22, color: Colors.black },
  bar: { alignSelf: 'flex-end', margin: 8, paddingVertical: 6, paddingHorizontal: 14, backgroundColor: Colors.white, borderRadius: 16 },
  barText: { fontSize: 13, color: Colors.black },
});
