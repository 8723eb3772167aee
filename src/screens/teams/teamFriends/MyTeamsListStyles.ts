/*
 * Styles for the list of the user's clubs: the create button, the rows, and the action uncovered
 * by a swipe. Sizes that depend on one another are derived from shared constants, so changing a
 * constant keeps the shapes whole.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { FONT_12, FONT_14, FONT_16, FONT_17, width } from '@/utils/ScreenScale';

/** How far a row opens to show its delete-or-leave button. */
export const TEAM_ACTION_WIDTH = 75;

/**
 * Side of the club picture; half of it is the radius, which keeps the picture round at any screen
 * width.
 */
const PICTURE = width(15);
/**
 * Drives the whole button. The label is 40 high with left corners of 20, and the icon ring is 44
 * with a radius of 22. The label's right margin of -20 slides the ring over its end, and the
 * padding of 28 leaves 8 between text and ring.
 */
const PILL_HEIGHT = 40;

/**
 * `action` is exactly as wide as the row opens, so the button fills the uncovered strip.
 */
export const MyTeamsListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pillWrap: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  pill: { flexDirection: 'row', alignItems: 'center' },
  pillText: {
    height: PILL_HEIGHT,
    lineHeight: PILL_HEIGHT,
    paddingLeft: 20,
    paddingRight: 28,
    marginRight: -PILL_HEIGHT / 2,
    borderTopLeftRadius: PILL_HEIGHT / 2,
    borderBottomLeftRadius: PILL_HEIGHT / 2,
    backgroundColor: Colors.main_red,
    color: Colors.white,
    fontSize: FONT_16,
    fontWeight: '700',
    overflow: 'hidden',
  },
  pillIconWrap: {
    width: PILL_HEIGHT + 4,
    height: PILL_HEIGHT + 4,
    borderRadius: (PILL_HEIGHT + 4) / 2,
    borderWidth: 2,
    borderColor: Colors.main_red,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIcon: { width: 22, height: 22, tintColor: Colors.main_red },
  list: { flexGrow: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: width(4), paddingVertical: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Colors.lightgray },
  body: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: FONT_17, fontWeight: '700', color: Colors.black },
  line: { fontSize: FONT_14, color: Colors.main_gray, marginTop: 4 },
  corner: { alignSelf: 'flex-start', alignItems: 'center' },
  sportLogo: { width: 22, height: 22, tintColor: Colors.main_red },
  badge: { width: 20, height: 20, borderRadius: 10, marginTop: 6, backgroundColor: Colors.main_red, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.white, fontSize: FONT_12, fontWeight: '700' },
  action: { width: TEAM_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.main_red },
});
