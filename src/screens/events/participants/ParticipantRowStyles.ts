/*
 * Holds the row styles that several people lists share, with picture and icon sizes derived from
 * the screen width.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { width } from '@/utils/ScreenScale';

/**
 * The picture and the icon wrapper use the same side, so rows with either line up. Half of it as
 * the radius makes the picture a circle.
 */
const AVATAR = width(15);

/** The participant row, also worn by the member, invitation, friend and invite-player rows. */
export const ParticipantRowStyles = StyleSheet.create({
  row: { height: 100, backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.lightgray },
  cardName: { flex: 3, marginLeft: 12 },
  name: { fontSize: 17, color: Colors.black },
  line: { fontSize: 14, color: Colors.main_gray, marginTop: 4 },
  role: { fontSize: 12, fontWeight: 'bold', color: Colors.blue },
  iconWrapper: { width: AVATAR, height: AVATAR, alignItems: 'center', justifyContent: 'center' },
  addWrapper: { alignItems: 'center', justifyContent: 'center' },
  addBtn: { borderWidth: 1, borderColor: Colors.main_red, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 17, color: Colors.main_red },
});
