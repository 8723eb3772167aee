/*
 * Lays out the member list, the layer under a swiped row and the floating role menu. ACTION_WIDTH
 * is both the width of the remove button and the distance the list lets a row slide, so an open
 * row uncovers exactly the button. The menu takes its size from the constants in memberRules and
 * gets its left and top inline from the place of the tap.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_14, width } from '@/utils/ScreenScale';

import { MENU_HEIGHT, MENU_WIDTH } from './memberRules';

/** How far a row opens to show its action. */
export const ACTION_WIDTH = 100;

/**
 * The plain list style also serves as the content style of an empty list, where its flex lets the
 * empty notice fill the height.
 */
export const MemberListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  hiddenLayer: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: Colors.lightgray },
  removeButton: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.red },
  removeText: { color: Colors.white, fontSize: FONT_14, fontWeight: '700' },
  menuIcon: { width: 20, height: 20, tintColor: Colors.main_gray },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    minHeight: MENU_HEIGHT,
    backgroundColor: Colors.white,
    borderRadius: 6,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuItem: { flex: 1, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  menuLine: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  menuText: { fontSize: FONT_14, color: Colors.black },
  inviteBar: { paddingHorizontal: width(4), paddingVertical: 12, backgroundColor: Colors.white },
});
