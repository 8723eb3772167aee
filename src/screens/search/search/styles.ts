import { StyleSheet } from 'react-native';

import { TAB_BAR_SPACE } from '@/components/BottomTabBar';
import { Colors } from '@/constants/colors';

export const styles = StyleSheet.create({
  // The tab bar lies over the bottom of the screen: the tabs' lists end above it.
  root: { flex: 1, backgroundColor: Colors.background, paddingBottom: TAB_BAR_SPACE },
});
