/*
 * Holds the styles of the tournament info screen and, in a second sheet, those of a single fact
 * row. Several sizes depend on each other: the ring on the banner and logo, and the value box on
 * the tab beside it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';

/**
 * Outer size of the white ring around the logo. Half of it, 69, serves both as the corner radius
 * that makes a circle and as the negative top margin that lifts the ring halfway over the banner.
 */
const RING = 138;

/**
 * The ring's 138 less a border of 2 on each side leaves 134, so the logo of 128 has 3 of white
 * around it. Changing one size means checking the others. The shadow values draw on iOS and
 * elevation on Android.
 */
export const JoinTournamentInfoStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  body: { flex: 1 },
  // The picture's own size otherwise: it must fill the screen below the header.
  backgroundImage: { width: '100%', height: '100%' },
  banner: { width: '100%', height: 240, backgroundColor: Colors.lightgray },
  headLine: { flexDirection: 'row', marginHorizontal: 12 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    marginTop: -RING / 2,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  logo: { width: 128, height: 128, borderRadius: 64, backgroundColor: Colors.black },
  name: { flex: 1, marginTop: 12, fontSize: 24, fontWeight: 'bold', color: Colors.white, textTransform: 'uppercase' },
  description: { color: Colors.white, marginVertical: 12, marginHorizontal: 12 },
  rows: { marginHorizontal: 12, paddingBottom: 12 },
  footer: { padding: 12 },
  registerText: { fontWeight: '500', textTransform: 'uppercase' },
});

/**
 * The value box drops its right border when a tab follows, and the closed tab's frame has no left
 * one, so the two join into one outline. Stretching the line makes both equally high. The open tab
 * has flex 1 like the value box, so they share the width about evenly, while the closed tab takes
 * only what it needs.
 */
export const JoinTournamentInfoFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 6,
    marginRight: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 36, height: 36 },
  body: { flex: 1 },
  label: { fontSize: 12, fontWeight: 'bold', marginBottom: 4 },
  valueLine: { flexDirection: 'row', alignItems: 'stretch' },
  valueBox: { flex: 1, borderWidth: 1, borderColor: Colors.tournamentGray, paddingVertical: 4, paddingHorizontal: 8, justifyContent: 'center' },
  valueBoxWithTab: { borderRightWidth: 0 },
  value: { color: Colors.white },
  tabFrame: { borderTopWidth: 1, borderRightWidth: 1, borderBottomWidth: 1, borderColor: Colors.white, paddingRight: 4, justifyContent: 'center' },
  tabPill: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tabOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, paddingHorizontal: 8 },
  tabText: { color: Colors.main_red, marginRight: 4 },
  tabIcon: { width: 16, height: 16, tintColor: Colors.main_red },
});
