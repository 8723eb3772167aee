import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

export const TournamentCreate3Styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16 },
  // The text between two date fields stands in a column a quarter as wide as a field.
  dateCell: { flex: 4 },
  toCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  toText: { fontSize: 15, color: Colors.black },
  currency: { fontSize: 15, color: Colors.black, marginLeft: 6 },
  earlyBirdToggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginBottom: 16 },
  earlyBirdText: { fontStyle: 'italic', color: Colors.main_red, fontSize: 14 },
  earlyBirdIcon: { width: 24, height: 24, marginLeft: 8 },
  // The money line stands level with the date field beside it.
  earlyBirdFeeLine: { paddingVertical: 0 },
  submit: { marginTop: 8 },
});
