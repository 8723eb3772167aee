/*
 * Holds the styles shared by the notification cards, the shortcut rows above them and the request
 * rows, built once when the module loads. Horizontal measures mostly go through width and font
 * sizes through scaleSize, while most heights and gaps are fixed numbers. The card has no height
 * here, because the row adds one computed from its texts; its 1-pixel bottom margin is counted
 * separately by the list's rowLength, so the two must change together. Pending and read cards
 * differ in background, and a pending card also has its own time colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { scaleSize, width } from '@/utils/ScreenScale';

/**
 * Sets the diameter of both the card picture and the request avatar; half of it as the radius
 * makes them round. The picture's wrapper is 6 larger each way: with a size of 48 it is 54, so a
 * 22-wide badge in its bottom right corner starts at 32 and reaches 6 past the picture's right
 * edge.
 */
export const AVATAR_SIZE = width(12);
/**
 * The ring's 2-pixel border leaves 18 of the 22 inside, and the icon is 10 smaller than the badge,
 * so its 12 pixels keep 3 free on each side.
 */
const BADGE_SIZE = 22;

/** The notification screen and the request screens. */
export const NotificationStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  // Shortcut and chat rows
  shortcut: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: width(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  shortcutIcon: { width: 36, height: 36, marginRight: width(3) },
  shortcutText: { flex: 1 },
  shortcutTitle: { fontSize: scaleSize(16), fontWeight: '600', color: Colors.black },
  shortcutLine: { fontSize: scaleSize(13), color: Colors.main_gray, marginTop: 2 },
  countDot: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    backgroundColor: Colors.main_red,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  countText: { color: Colors.white, fontSize: 12, fontWeight: '700' },
  arrow: { width: 14, height: 14 },
  smallSpinner: { paddingVertical: 12 },
  caption: { fontSize: scaleSize(13), fontWeight: '700', color: Colors.main_gray, paddingHorizontal: width(4), paddingTop: 16, paddingBottom: 8 },
  // Notification card
  card: {
    justifyContent: 'center',
    paddingHorizontal: width(4),
    marginBottom: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  cardInner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardPending: { backgroundColor: Colors.pink },
  cardRead: { backgroundColor: Colors.white },
  cardPicture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  cardPictureWrap: { width: AVATAR_SIZE + 6, height: AVATAR_SIZE + 6, marginRight: width(3), justifyContent: 'center' },
  badgeRing: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: BADGE_SIZE - 10, height: BADGE_SIZE - 10 },
  cardText: { flex: 1, paddingVertical: 8 },
  cardTitle: { fontSize: scaleSize(14), fontWeight: '700', color: Colors.black },
  cardDescription: { fontSize: scaleSize(13), color: Colors.black, marginTop: 2 },
  cardTime: { fontSize: scaleSize(12), color: Colors.main_gray, marginTop: 2 },
  cardTimePending: { color: Colors.grayOnPink },
  largeSpinner: { paddingVertical: 40 },
  // Request rows
  requestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 80,
    backgroundColor: Colors.white,
    paddingHorizontal: width(4),
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  requestAvatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, marginRight: width(3), backgroundColor: Colors.lightgray },
  requestText: { flex: 1, fontSize: scaleSize(14), color: Colors.black },
  requestName: { fontWeight: '700' },
  requestTime: { color: Colors.main_gray },
  answerButton: { padding: 6, marginLeft: 4 },
  answerIcon: { width: 30, height: 30 },
  emptyView: { paddingTop: 60, paddingHorizontal: width(8) },
});

export default NotificationStyles;
