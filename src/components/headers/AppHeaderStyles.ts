/*
 * Holds the styles shared by the main header, the back header of the sign-in screens and the tab
 * screen wrapper, together with the bar heights and the back button's touch margin.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_10, FONT_14, FONT_17, FONT_19, isIphoneX, WIDTH_PADDING_2, width } from '@/utils/ScreenScale';

/**
 * Picked once at load. The slots are 44 high and sit at the bottom of the bar, so a height of 80
 * leaves 36 free above them and 65 leaves 21.
 */
export const APP_HEADER_HEIGHT = isIphoneX() ? 80 : 65;
/**
 * Kept 10 above the main header's height in both cases: 90 against 80, and 75 against 65.
 */
export const BACK_HEADER_HEIGHT = isIphoneX() ? 90 : 75;
const ICON_SIZE = width(5);

/**
 * Some numbers depend on each other. The title's 60% limit leaves 20% free on each side, more than
 * the 15% of a side slot at its minimum. The badge's radius is half its height, so one digit sits
 * in a circle and "99+" stretches it to a pill. The 18 wide bell is centred in a 34 wide button
 * and ends 8 from its right edge, which is where the badge ends too.
 */
export const AppHeaderStyles = StyleSheet.create({
  container: {
    height: APP_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: Colors.header,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 3,
    zIndex: 1,
  },
  left: { width: '15%', height: 44, justifyContent: 'center', paddingLeft: WIDTH_PADDING_2 },
  // The title spans the whole bar beneath the side slots, so it stays centred on the screen.
  titleArea: { position: 'absolute', left: 0, right: 0, bottom: 5, height: 40, alignItems: 'center', justifyContent: 'center' },
  titleText: { color: Colors.black, fontSize: FONT_17, textAlign: 'center', maxWidth: '60%' },
  logo: { width: '100%', height: 40, tintColor: Colors.black },
  middle: { flex: 1 },
  right: {
    minWidth: '15%',
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: WIDTH_PADDING_2,
  },
  rightButton: { minWidth: '16%', height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  rightHalf: { flex: 1, minWidth: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  rightText: { color: Colors.main_red, fontSize: FONT_14, textAlign: 'right' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  tinted: { tintColor: Colors.main_red },
  bell: { width: 18, height: 18, tintColor: Colors.main_red },
  bellButton: { width: 34, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 8,
    minWidth: 15,
    height: 15,
    paddingHorizontal: 3,
    borderRadius: 7.5,
    backgroundColor: Colors.main_red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: FONT_10, fontWeight: '500' },
  back: { flexDirection: 'row', alignItems: 'center', height: 40 },
  backText: { color: Colors.main_red, fontSize: FONT_14 },
  backHeader: {
    height: BACK_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: WIDTH_PADDING_2,
    backgroundColor: Colors.header,
  },
  backHeaderIcon: { width: 25, height: 25, tintColor: Colors.main_red },
  backHeaderText: { color: Colors.main_red, fontSize: FONT_19 },
  tabScreen: { flex: 1, backgroundColor: Colors.background },
});

/** The back button reaches 50 further to each side than it is drawn. */
export const BACK_HIT_SLOP = { left: 50, right: 50, top: 10, bottom: 10 };
