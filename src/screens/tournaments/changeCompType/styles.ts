/*
 * Holds the fixed part of the chooser's look; card width, colours and picture size are added by
 * the view. The card margin enters into the view's width calculation, so change the two together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const TournamentChangeCompTypeStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, justifyContent: 'center' },
  heading: { fontSize: 24, fontWeight: '600', textAlign: 'center', color: Colors.black, marginBottom: 48 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { margin: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  picture: { maxWidth: '100%' },
  name: { fontSize: 20, fontWeight: '500', textAlign: 'center', marginTop: 8 },
});
