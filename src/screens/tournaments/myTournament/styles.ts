/*
 * Styles for the user's tournaments screen: a white full-height screen with a background-filled
 * body.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const MyTournamentStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  backgroundImage: { width: '100%', height: '100%' },
});
