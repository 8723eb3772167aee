import { StyleSheet } from 'react-native';

import { TAB_BAR_SPACE } from '@/components/BottomTabBar';
import { Colors } from '@/constants/colors';

export const HomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
});

/** Layout of the sections' surroundings; the sections keep their own sheets. */
export const HomeLayout = StyleSheet.create({
  facilityBand: { backgroundColor: Colors.lightgray },
  // The tab bar lies over the bottom of the scroll.
  bottomSpace: { height: TAB_BAR_SPACE + 24 },
});
