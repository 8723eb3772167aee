import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UNFOCUSED_TAB_STYLE } from './unfocusedTab';

/**
 * A tab's screen. Tabs left behind stay mounted under the shown one; they are also taken out of
 * the reading and focus order, so a keyboard or screen reader never lands in a tab nobody sees.
 */
function TabPage({ children }: { children: ReactNode }): ReactElement {
  const focused = useIsFocused();
  return <View style={[styles.page, !focused && UNFOCUSED_TAB_STYLE]}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default TabPage;
