/*
 * Draws the bottom bar of the tab navigator and exports the measurements that tab screens need to
 * keep clear of it. The bar, the strip under it on notched phones and the floating plus are
 * absolutely positioned, so they take no layout space; content avoids them through `TAB_BAR_SPACE`
 * and `TAB_PLUS_OVERHANG`. The centre button and the plus share one `open` handler and so do the
 * same thing. Sizes are worked out once, when the module loads.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import icTabCalendarPng from '@/assets/images/ic_tab_calendar.png';
import icTabHomePng from '@/assets/images/ic_tab_home.png';
import icTeamPng from '@/assets/images/ic_team.png';
import trophyPng from '@/assets/images/trophy.png';
import { Colors } from '@/constants/colors';
import { Routes, type RouteName } from '@/constants/routes';
import { I18n } from '@/i18n';
import { sharedValues, valueNames } from '@/utils/AppShared';
import { appEvents, SHOW_POPUP_FILTER } from '@/utils/appEvents';
import { height, isIphoneX, width } from '@/utils/ScreenScale';

/**
 * One button of the bar. `route` must name a route of the tab navigator, because it is both the
 * target of the press and what is compared with the active route.
 */
interface TabButton {
  route: RouteName;
  /**
   * A translation key, not the text shown; it is looked up on each render.
   */
  label: string;
  /**
   * Without an icon the fixed 18 by 18 icon box is still drawn empty, which keeps the label level
   * with the others.
   */
  icon?: ImageSourcePropType;
  iconSize?: { width: number; height: number };
  /**
   * Share of the bar's width. The shares add up to 5.5, so a bar 330 wide gives 60 to each side
   * button and 90 to the centre one.
   */
  flex: number;
}

/**
 * Listed from left to right as drawn. Tabs missing from this list still work but have no button.
 */
const BUTTONS: readonly TabButton[] = [
  { route: Routes.HOME, label: 'navigation.dashboard', icon: icTabHomePng, iconSize: { width: 16.17, height: 18 }, flex: 1 },
  { route: Routes.MY_EVENT, label: 'navigation.myEvent', icon: icTabCalendarPng, iconSize: { width: 16.88, height: 14.62 }, flex: 1 },
  // The floating plus stands above the centre button.
  { route: Routes.SEARCH, label: 'navigation.booking_search', flex: 1.5 },
  { route: Routes.FRIENDS, label: 'navigation.teams', icon: icTeamPng, iconSize: { width: 16.17, height: 18 }, flex: 1 },
  { route: Routes.TOURNAMENT_TAB, label: 'navigation.tournament', icon: trophyPng, iconSize: { width: 16.5, height: 16.5 }, flex: 1 },
];

const TAB_BAR_HEIGHT = 55;
/**
 * On notched phones the bar is raised by this much and a white strip fills the gap, so the covered
 * space is 55 + 40 = 95 instead of 55.
 */
const NOTCH_STRIP = 40;

/** How much of the bottom of the screen the bar covers: tab screens leave this free. */
export const TAB_BAR_SPACE = TAB_BAR_HEIGHT + (isIphoneX() ? NOTCH_STRIP : 0);

/**
 * The pressable box, larger than the 58 circle centred in it, so presses up to 3.5 outside the
 * circle's edge on each side still count.
 */
const PLUS_SIZE = 65;
/**
 * Measured from the bottom of the screen, not from the top of the bar. If it came to 16 without a
 * notch, the overhang would be 16 + 65 - 55 = 26.
 */
const PLUS_BOTTOM = isIphoneX() ? height(6.75) : height(2);

/** How far the floating plus reaches above the bar: a list's last row needs this much more room to be pressable. */
export const TAB_PLUS_OVERHANG = Math.max(0, PLUS_BOTTOM + PLUS_SIZE - TAB_BAR_SPACE);

const LIT = Colors.main_red;
/**
 * Needed because the tint repaints the whole icon: an unlit icon gets this colour rather than the
 * picture's own.
 */
const UNLIT_ICON = Colors.black;

/**
 * The bar of the bottom tabs: five buttons, the centre one for booking and search with a
 * floating plus above it. Opening search also asks the search screen to open its facility filter.
 */
export default function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  // The outer tab route, not the screen inside it, so a button stays lit while deeper screens of
  // its stack are shown.
  const activeRoute = state.routes[state.index]?.name;
  const notch = isIphoneX();

  const open = (route: string) => {
    // Runs even when search is already the active tab, so pressing again asks for the filter again
    // and resets the shared flag.
    if (route === Routes.SEARCH) {
      appEvents.emit(SHOW_POPUP_FILTER);
      sharedValues.set(valueNames.hideAddYourLocation, false);
    }
    // Navigates directly and emits no `tabPress` event, so React Navigation listeners for that
    // event do not run on these presses.
    navigation.navigate(route);
  };

  // The plus comes after the bar and has a higher `zIndex`, so it is drawn over the centre button
  // and takes the presses where they overlap.
  return (
    <>
      {notch ? <View style={styles.notchStrip} /> : null}
      <View style={[styles.bar, notch && styles.barAboveNotch]} testID="bottom-tab-bar">
        {BUTTONS.map((button) => {
          const lit = button.route === activeRoute;
          const label = I18n.t(button.label);
          // The centre button does not fade when pressed, unlike the other four.
          const still = button.route === Routes.SEARCH;
          return (
            <Pressable
              key={button.route}
              onPress={() => open(button.route)}
              style={({ pressed }) => [styles.button, { flex: button.flex }, pressed && !still && styles.pressed]}
              testID={`tab-${button.route}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: lit }}
            >
              <View style={styles.iconBox}>
                {button.icon ? <Image source={button.icon} style={[button.iconSize, { tintColor: lit ? LIT : UNLIT_ICON }]} /> : null}
              </View>
              <Text style={[styles.label, lit && styles.litLabel]} numberOfLines={1}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => open(Routes.SEARCH)}
        style={[styles.plusBox, notch ? styles.plusAboveNotch : styles.plusPlain]}
        testID="tab-plus"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('navigation.booking_search')}
      >
        <View style={styles.plusCircle}>
          <Text style={styles.plusText}>+</Text>
        </View>
      </Pressable>
    </>
  );
}

/**
 * Where styles are combined in an array the later one wins: `barAboveNotch` replaces only the
 * `bottom` of `bar`. `plusBox` has no position of its own and needs either `plusPlain` or
 * `plusAboveNotch`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: '#ECECEE',
  },
  barAboveNotch: { bottom: NOTCH_STRIP },
  notchStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: NOTCH_STRIP, backgroundColor: Colors.white },
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  iconBox: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, marginTop: 6 },
  litLabel: { color: LIT },
  plusBox: {
    position: 'absolute',
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 6,
  },
  plusPlain: { left: width(42), bottom: PLUS_BOTTOM },
  plusAboveNotch: { left: width(43), bottom: PLUS_BOTTOM },
  plusCircle: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: Colors.main_red,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  plusText: { color: Colors.white, fontSize: 40, lineHeight: 44 },
});

/** The look of the page tabs at the top of the search and my-events screens. */
export const TabStyles = StyleSheet.create({
  tabArea: { backgroundColor: Colors.background },
  tab: { backgroundColor: Colors.white },
  activeTab: { backgroundColor: Colors.white },
  activeText: { color: Colors.main_red },
  activeLine: { backgroundColor: Colors.main_red },
  inactiveText: { color: Colors.black },
});
