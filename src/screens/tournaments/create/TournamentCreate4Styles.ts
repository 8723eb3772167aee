/*
 * Lays out the congratulation step: upper and lower split the content's height 3 to 1, so the
 * picture and texts get three quarters and the share button the last quarter.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const TournamentCreate4Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  background: { flex: 1 },
  backgroundImage: { width: '100%', height: '100%' },
  content: { flex: 1, margin: 12 },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  lower: { flex: 1, justifyContent: 'center' },
  picture: { width: 196, height: 196 },
  text: { color: Colors.white, fontSize: 20, textAlign: 'center', marginTop: 12 },
  bottomInset: { backgroundColor: Colors.white },
});
