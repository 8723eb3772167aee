/*
 * Styles for a dimmed, centred dialog card with two looks: a list under a red header and a form
 * under a white one. Base entries such as header and title hold the geometry, while the List and
 * Form entries hold little more than colour, so they are made to be combined.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * listCard limits the height to between 300 and 80% of the parent: 640 in a parent 800 high, while
 * below 375 the minimum wins. markOuter and markInner are circles because each radius is half the
 * side, so size and radius must change together.
 */
export const MatchPlayerPickerStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, backgroundColor: Colors.white, overflow: 'hidden' },
  listCard: { minHeight: 300, maxHeight: '80%' },
  header: { flexDirection: 'row', alignItems: 'center', height: 48 },
  headerList: { backgroundColor: Colors.main_red },
  headerForm: { backgroundColor: Colors.white },
  headerSide: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', textTransform: 'uppercase' },
  titleList: { color: Colors.white },
  titleForm: { color: Colors.blue },
  close: { width: 16, height: 16, tintColor: Colors.gray },
  listHead: { alignItems: 'center', backgroundColor: Colors.white, paddingTop: 12 },
  line: { width: '90%', height: StyleSheet.hairlineWidth, backgroundColor: Colors.tournamentGray, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowChosen: { backgroundColor: Colors.blue },
  number: { width: 36, fontSize: 20, color: Colors.gray, fontFamily: 'SVN-Big Noodle Titling' },
  name: { flex: 1, fontSize: 18, color: Colors.black, fontFamily: 'Roboto-Regular' },
  chosenText: { color: Colors.white },
  markOuter: { width: 18, height: 18, borderRadius: 9, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  markInner: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.blue },
  form: { padding: 16 },
  fields: { flexDirection: 'row' },
  numberField: { width: 80, marginRight: 12 },
  numberInput: { textAlign: 'center' },
  nameField: { flex: 1 },
  fieldLabel: { fontSize: 11, color: Colors.gray, textTransform: 'uppercase' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, marginHorizontal: 4 },
});
