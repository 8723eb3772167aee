import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const HomeStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
});

/** Layout of the sections' surroundings; the sections keep their own sheets. */
export const HomeLayout = StyleSheet.create({
  facilityBand: { backgroundColor: Colors.lightgray },
  bottomSpace: { height: 24 },
});
