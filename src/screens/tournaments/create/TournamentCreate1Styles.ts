/*
 * Sets the two picture fields side by side in equal halves.
 */
import { StyleSheet } from 'react-native';

export const TournamentCreate1Styles = StyleSheet.create({
  pictures: { flexDirection: 'row', marginBottom: 16 },
  pictureHalf: { flex: 1 },
  wideBox: { width: 128 },
});
