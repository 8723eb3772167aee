/*
 * Gives browser screens a refresh button in place of the pull gesture. Both adapter members take
 * the same props: the control comes back undefined, and the button calls onRefresh and turns into
 * a spinner while refreshing is true.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { controlName } from './controlNames';
import type { RefreshAdapter, RefreshProps } from './refresh.types';

export type { RefreshAdapter, RefreshProps } from './refresh.types';

const GRAY = '#828282';

// A browser cannot pull a page down, so a small refresh button stands in at the top.
function RefreshAffordance({ refreshing, onRefresh, testID = 'refresh' }: RefreshProps) {
  // The button is disabled while refreshing, so a second press cannot start another refresh before
  // the caller clears the flag.
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onRefresh}
      disabled={refreshing}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={controlName('refresh')}
    >
      {refreshing ? <ActivityIndicator size="small" color={GRAY} /> : <MaterialIcons name="refresh" size={22} color={GRAY} />}
    </TouchableOpacity>
  );
}

export const refresh: RefreshAdapter = {
  refreshControl: () => undefined,
  RefreshAffordance,
};

const styles = StyleSheet.create({
  button: { alignSelf: 'center', height: 32, justifyContent: 'center', paddingHorizontal: 16 },
});
