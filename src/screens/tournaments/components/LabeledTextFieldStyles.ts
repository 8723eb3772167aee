import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/** The look of every labelled tournament field: the label row and the underlined field line. */
export const LabeledTextFieldStyles = StyleSheet.create({
  container: {},
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, fontWeight: 'bold', color: Colors.black },
  labelAfterIcon: { marginLeft: 6 },
  input: {
    fontSize: 15,
    color: Colors.black,
    paddingVertical: 12,
    paddingHorizontal: 0,
    borderBottomWidth: 1,
    borderBottomColor: Colors.tournamentGray,
  },
  /** The field line of a money input, which draws its right-hand element beside the input. */
  inputLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.tournamentGray },
  // No width of its own: a browser's input keeps one and would push the right-hand element out of a half-width field.
  lineInput: { flex: 1, minWidth: 0, fontSize: 15, color: Colors.black, paddingVertical: 12, paddingHorizontal: 0 },
  placeholder: { color: Colors.gray },
  readOnlyText: { color: Colors.black },
});
