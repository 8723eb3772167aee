/*
 * Lays out a scrolling form of labelled inputs, a sport row and a full-width confirm button on a
 * white background.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * `value` and `placeholder` share font size 14 and differ in colour alone, so a field keeps its
 * height when it is filled. In the sport row `sportTitle` takes the free width, which pushes the
 * arrow to the right edge.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 16, paddingBottom: 40 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 6 },
  icon: { width: 16, height: 16, marginRight: 6 },
  label: { fontSize: 12, color: Colors.main_gray, textTransform: 'uppercase' },
  input: { borderWidth: 1, borderColor: Colors.border_1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 10, fontSize: 14, color: Colors.black, marginBottom: 6 },
  value: { fontSize: 14, color: Colors.black },
  placeholder: { fontSize: 14, color: Colors.main_gray },
  sportRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 6 },
  sportLogo: { width: 22, height: 22, marginRight: 8 },
  sportTitle: { flex: 1, fontSize: 14, color: Colors.black, textAlign: 'right', marginRight: 6 },
  arrow: { width: 12, height: 12 },
  confirm: { marginTop: 16, paddingVertical: 14, borderRadius: 6, backgroundColor: Colors.main_red, alignItems: 'center' },
  confirmText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
});
