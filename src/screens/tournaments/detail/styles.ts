/*
 * Two independent style sheets: one for a detail page with a banner, logo and facts, the other for
 * a strip of headings above its pages.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * The logo needs two nested views: on iOS a clipping view would cut off its own shadow, so the
 * ring carries the shadow and logoClip does the rounding. With 119 against 114 points, the centred
 * clip leaves a 2.5-point white rim. Elevation draws the shadow on Android.
 */
export const TournamentDetailStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upper: { flex: 1 },
  banner: { flex: 1, justifyContent: 'center' },
  logoRing: {
    marginLeft: 12,
    width: 119,
    height: 119,
    borderRadius: 59.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  logoClip: { width: 114, height: 114, borderRadius: 57, backgroundColor: Colors.black, overflow: 'hidden' },
  logo: { width: 114, height: 114 },
  facts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 24, color: Colors.white, fontWeight: '700', textTransform: 'uppercase', textAlign: 'center', marginBottom: 8 },
  columns: { flexDirection: 'row', paddingHorizontal: 24 },
  column: { flex: 1 },
  cell: { marginBottom: 12 },
  lower: { flex: 1 },
  bottomSafe: { backgroundColor: Colors.white },
});

/**
 * The line keeps its 2 points of height under a heading and gains a colour only when active, so
 * switching tabs doesn't move the text.
 */
export const SwipeTabsStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  strip: { flexDirection: 'row', backgroundColor: Colors.white },
  heading: { flex: 1, alignItems: 'center', paddingTop: 12 },
  headingText: { fontSize: 14, fontWeight: '600', paddingBottom: 10, color: Colors.black },
  activeText: { color: Colors.main_red },
  line: { alignSelf: 'stretch', height: 2 },
  activeLine: { backgroundColor: Colors.main_red },
  pages: { flex: 1 },
  page: { flex: 1 },
});
