/*
 * Holds the look of the user profile page: the header row with name and avatar, the sports strip,
 * the clubs strip and the bar with the add button. White blocks lie on the page background with a
 * top margin of 8 between them, so the gaps act as dividers.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_17, WIDTH_PADDING_4, width } from '@/utils/ScreenScale';

/**
 * The avatar and club pictures are 60 square with radius 30, which makes them circles. `clubImage`
 * also serves as the placeholder for a club without a picture, so its background colour is what
 * shows then. A club takes 80 plus a right margin of 12, so the next one starts 92 further on.
 * `tintColor` recolours each opaque pixel of a sport logo, so a logo needs a transparent
 * background to stay recognisable.
 */
export const FriendProfileStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  body: { paddingBottom: 24 },
  basic: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: WIDTH_PADDING_4,
    paddingVertical: 16,
  },
  name: { fontSize: FONT_17, fontWeight: 'bold', color: Colors.black_button },
  count: { marginTop: 8, alignItems: 'flex-start' },
  countNumber: { fontSize: FONT_17, fontWeight: 'bold', color: Colors.main_red },
  countLabel: { fontSize: FONT_12, color: Colors.gray, textTransform: 'uppercase' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  sports: { marginTop: 8, backgroundColor: Colors.white },
  sportCell: {
    width: width(36),
    alignItems: 'center',
    paddingVertical: 12,
    borderRightWidth: 1,
    borderRightColor: Colors.border,
  },
  sportLogo: { width: 32, height: 32, tintColor: Colors.main_red },
  sportTitle: { fontSize: FONT_14, color: Colors.black_button, marginTop: 6 },
  clubs: { marginTop: 8, backgroundColor: Colors.white, paddingVertical: 12 },
  heading: {
    fontSize: FONT_12,
    fontWeight: 'bold',
    color: Colors.gray,
    textTransform: 'uppercase',
    paddingHorizontal: WIDTH_PADDING_4,
    marginBottom: 8,
  },
  clubList: { paddingHorizontal: WIDTH_PADDING_4 },
  club: { width: 80, alignItems: 'center', marginRight: 12 },
  clubImage: { width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.background },
  clubTitle: { fontSize: FONT_12, color: Colors.black_button, marginTop: 4, textAlign: 'center' },
  noTeam: { flex: 1, textAlign: 'center', fontSize: FONT_14, color: Colors.gray, paddingVertical: 12 },
  bottomBar: { backgroundColor: Colors.white, paddingHorizontal: WIDTH_PADDING_4, paddingVertical: 8 },
});

/** The add-friend button once a request was accepted. */
export const SENT_REQUEST_GREY = '#BDBDBD';
