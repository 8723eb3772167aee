/*
 * Describes the app's screens as nested plain objects, from the sign-in stacks to the tabs and the
 * stacks above them; no navigator is built here. Navigators are declared from the inside out,
 * because a parent's `routes` refers to constants that must already exist, and the last one,
 * `appTree`, joins them. `findRoutePath` walks these objects to open a nested route by its bare
 * name and takes the first match in list order, so moving a route can change where a name leads.
 * `undoRules` collects the `undoable` rules into one map by name, so a name mounted in several
 * stacks needs the same rule in each.
 */
import type { ComponentType } from 'react';

import { TAB_BAR_SPACE } from '@/components/BottomTabBar';
import { Routes, type RouteName } from '@/constants/routes';
import ConnectedInitializingScreen from '@/screens/account/initializing/InitializingScreen';
import IntroScreen from '@/screens/account/intro/IntroScreen';
import LoginScreen from '@/screens/account/login/LoginScreen';
import { tournamentMainOptions, tournamentTabScreenOptions } from '@/screens/tournaments/tabOptions';

import {
  defaultScreenOptions,
  introOptions,
  navigationHeader,
  noBackOptions,
  stackOptions,
  switchChildScreenOptions,
} from './options';
import type { UndoRule } from './historyDepth';
import { defineArea, prefetchWhenIdle } from '@/components/loading/lazyArea';
import type { NavigatorShape } from './resolveRoute';

// One loader per area: an area's screens arrive together, the first time a navigator mounts one of them.
const home = defineArea('home', () => import('./areas/home'));
/**
 * This area also holds the booking and home ground screens, so the booking stacks and the field
 * ranking under my events draw on this loader too.
 */
const search = defineArea('search', () => import('./areas/search'));
const events = defineArea('events', () => import('./areas/events'));
const clubs = defineArea('clubs', () => import('./areas/clubs'));
const chat = defineArea('chat', () => import('./areas/chat'));
const notifications = defineArea('notifications', () => import('./areas/notifications'));
const tournaments = defineArea('tournaments', () => import('./areas/tournaments'));
const menu = defineArea('menu', () => import('./areas/menu'));
const profile = defineArea('profile', () => import('./areas/profile'));
const account = defineArea('account', () => import('./areas/account'));

/** Every area, for tests that open screens without waiting for each area's code. */
export const screenAreas = [home, search, events, clubs, chat, notifications, tournaments, menu, profile, account] as const;

// What the user most likely opens next: home after the intro, then the facility search.
const Intro = prefetchWhenIdle(IntroScreen, home);
const Home = prefetchWhenIdle(home.screen('HomeScreen'), search);
// Forgot password and the fill-profile road after a first sign-in both start on the sign-in.
const Login = prefetchWhenIdle(LoginScreen, account);
/**
 * Fill profile and favourite sport each stand in two stacks, and these constants give both places
 * the same component. Opening favourite sport from the profile stack therefore needs the account
 * area, not only the profile one.
 */
const ForgotScreen = account.screen('ForgotScreen');
const FillProfileScreen = account.screen('FillProfileScreen');
const FavoriteSportScreen = account.screen('FavoriteSportScreen');

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

/**
 * One entry of a navigator's list. Set exactly one of `component` and `navigator`: both are
 * optional to the compiler, so it accepts an entry with neither or with both.
 */
export interface RouteSpec {
  name: RouteName;
  /** A screen, or else a navigator. */
  component?: ComponentType<any>;
  /**
   * `findRoutePath` and `undoRules` descend through this field, so routes below it are found by
   * name without being listed again in the parent.
   */
  navigator?: NavigatorSpec;
  options?: object;
  initialParams?: object;
  /** Whether a back button undoes opening it; unless given, it does. */
  undoable?: UndoRule;
}

/**
 * Narrows the `routes` of `NavigatorShape` to full specs, so the same object can be passed to
 * `findRoutePath` and, as it also matches `UndoableShape`, to `undoRules`.
 */
export interface NavigatorSpec extends NavigatorShape {
  kind: NavigatorKind;
  /** Shown in developer tools only. */
  title: string;
  routes: readonly RouteSpec[];
  /**
   * When a stack leaves this out, React Navigation starts on the first entry of `routes`, so in
   * those stacks the first entry must stay the entry screen.
   */
  initialRouteName?: RouteName;
  screenOptions?: object;
  /** Params of the route that holds this navigator, handed on to its first screen. */
  inheritParams?: readonly string[];
}

const d = defaultScreenOptions;
/**
 * Builds the entry of a route that shows a component. Without a rule the `undoable` key is left
 * out, `undoRules` records nothing for the name, and `backDepth` counts the route as one step
 * back.
 */
const screen = (name: RouteName, component: ComponentType<any>, options: object = d, undoable?: UndoRule): RouteSpec => ({
  name,
  component,
  options,
  ...(undoable ? { undoable } : {}),
});

// Screens that show a back button only in some cases, or never.
const never: UndoRule = () => false;
/**
 * Reads a flag by truthiness: missing params, a missing key, 0 and an empty string all count as
 * not set.
 */
const param = (params: object | undefined, key: string) => Boolean((params as Record<string, unknown> | undefined)?.[key]);
/**
 * Login can be undone only when the caller says so. With initializing, intro and login stacked and
 * `fromIntro` true, `backDepth` skips the first entry, counts login, then stops at intro, whose
 * rule is `never`: the depth is 1. Without either flag it stops at login and the depth is 0.
 */
const loginUndoable: UndoRule = (params) => param(params, 'canBack') || param(params, 'fromIntro');
/**
 * The default is the reverse of login's: going back is allowed unless the caller passes
 * `hideGoBack`.
 */
const favoriteSportUndoable: UndoRule = (params) => !param(params, 'hideGoBack');

/**
 * With favourite sport opened above fill profile, the back depth is 1, or 0 when `hideGoBack` is
 * set. Both names also appear in other stacks with these same rules, which the map by name depends
 * on.
 */
const firstTimeAuthStack: NavigatorSpec = {
  kind: 'stack',
  title: 'FirstTimeAuthStack',
  initialRouteName: Routes.FILL_PROFILE,
  screenOptions: switchChildScreenOptions,
  routes: [
    screen(Routes.FILL_PROFILE, FillProfileScreen, noBackOptions, never),
    screen(Routes.FAVORITE_SPORT, FavoriteSportScreen, noBackOptions, favoriteSportUndoable),
  ],
};

/**
 * `noBackOptions` turns off the swipe on login and forgot password, but not their place in the
 * back depth: forgot password has no rule, so it counts as one step, and login follows its params.
 */
const authStack: NavigatorSpec = {
  kind: 'stack',
  title: 'AuthStack',
  initialRouteName: Routes.INITIALIZING,
  screenOptions: switchChildScreenOptions,
  routes: [
    screen(Routes.INITIALIZING, ConnectedInitializingScreen, noBackOptions, never),
    screen(Routes.INTRO, Intro, introOptions, never),
    screen(Routes.LOGIN, Login, noBackOptions, loginUndoable),
    screen(Routes.FORGOT_PASSWORD, ForgotScreen, noBackOptions),
    screen(Routes.FILL_PROFILE, FillProfileScreen, noBackOptions, never),
  ],
};

/**
 * Invite player is also a route of the team stack. Asked for by bare name from a screen directly
 * in the common stack, it resolves to this one, because the tabs are listed first: the path is
 * `BOARDING`, `MY_EVENT`, `INVITE_PLAYER`. Inside the team stack the name is held locally and
 * stays there. The event detail screen is mounted here under a name of its own, apart from
 * `MY_EVENT_DETAIL` in the common stack, which covers the tabs.
 */
const myEventStack: NavigatorSpec = {
  kind: 'stack',
  title: 'MyEventStack',
  initialRouteName: Routes.MY_EVENT,
  // Its screens sit above the tab bar, which stays shown.
  screenOptions: { headerShown: false, cardStyle: { paddingBottom: TAB_BAR_SPACE } },
  routes: [
    screen(Routes.MY_EVENT, events.screen('MyEventScreen')),
    screen(Routes.FIELD_RANKING, search.screen('FieldRankingScreen')),
    screen(Routes.CONFIRM_MY_EVENT_DETAIL, events.screen('MyEventDetailScreen')),
    screen(Routes.INVITE_PLAYER, clubs.screen('InvitePlayerScreen')),
  ],
};

/**
 * The tab that holds this stack is named `FRIENDS`, while the friends list itself is in
 * `friendsStack`.
 */
const clubsStack: NavigatorSpec = {
  kind: 'stack',
  title: 'ClubsStack',
  routes: [screen(Routes.TEAM_FRIENDS, clubs.screen('TeamFriendsScreen'))],
};

// Mounted twice: as a tab and, with `stack` true, inside the signed-in stack.
const friendsStack: NavigatorSpec = {
  kind: 'stack',
  title: 'FriendsStack',
  inheritParams: ['stack'],
  routes: [screen(Routes.MY_FRIENDS, clubs.screen('MyFriendsScreen'))],
};

/**
 * Step 4 of creating a tournament lives under this tab, while steps 1 to 3 are in the common
 * stack. Opening step 4 by name from there resolves to `BOARDING`, `TOURNAMENT_TAB`,
 * `TOURNAMENT_CREATE_4`. In the main screen's options the later spread wins, so
 * `tournamentMainOptions` can override the default `headerShown`.
 */
const tournamentTabStack: NavigatorSpec = {
  kind: 'stack',
  title: 'TournamentTabNavigator',
  initialRouteName: Routes.TOURNAMENT_MAIN,
  screenOptions: tournamentTabScreenOptions,
  routes: [
    screen(Routes.TOURNAMENT_MAIN, tournaments.screen('TournamentMainScreen'), { ...d, ...tournamentMainOptions }),
    screen(Routes.MY_TOURNAMENT, tournaments.screen('MyTournamentScreen')),
    screen(Routes.JOIN_TOURNAMENT, tournaments.screen('JoinTournamentScreen')),
    screen(Routes.TOURNAMENT_CREATE_4, tournaments.screen('TournamentCreate4Screen')),
  ],
};

/**
 * The bottom bar has buttons for five of these six routes. `MY_FRIENDS_TAB` has none, so it is
 * reached only by navigating to it, and no button is lit while it is shown. The bar keeps its own
 * left-to-right order, so reordering this list does not move a button, but it can change which
 * stack a nested name resolves to.
 */
const boardingTabs: NavigatorSpec = {
  kind: 'tabs',
  title: 'BoardingTabs',
  initialRouteName: Routes.HOME,
  routes: [
    screen(Routes.HOME, Home),
    { name: Routes.MY_EVENT, navigator: myEventStack, options: d },
    screen(Routes.SEARCH, search.screen('SearchScreen')),
    { name: Routes.FRIENDS, navigator: clubsStack, options: d },
    { name: Routes.MY_FRIENDS_TAB, navigator: friendsStack, options: d },
    { name: Routes.TOURNAMENT_TAB, navigator: tournamentTabStack, options: d },
  ],
};

/**
 * Favourite sport keeps `noBackOptions` here too, so no swipe leaves it, while its rule still
 * counts it as one step back unless `hideGoBack` is passed.
 */
const profileStack: NavigatorSpec = {
  kind: 'stack',
  title: 'ProfileStack',
  initialRouteName: Routes.PROFILE,
  routes: [
    screen(Routes.PROFILE, profile.screen('ProfileScreen')),
    screen(Routes.EDIT_PROFILE, profile.screen('EditProfileScreen')),
    screen(Routes.TRANSACTION, profile.screen('TransactionScreen')),
    screen(Routes.FAVORITE_SPORT, FavoriteSportScreen, noBackOptions, favoriteSportUndoable),
    screen(Routes.SEARCH_HOME_GROUND, profile.screen('SearchHomeGroundScreen')),
  ],
};

/**
 * The profile stack sits one level deeper, so edit profile, asked for from the common stack,
 * becomes `MENU_STACK` with the nested screens `PROFILE_STACK` and `EDIT_PROFILE`. If each of the
 * three stacks then holds one entry above its first, the back depth is 3, since `backDepth` adds
 * up the levels along the focused path.
 */
const menuStack: NavigatorSpec = {
  kind: 'stack',
  title: 'MenuStack',
  initialRouteName: Routes.MAIN_MENU,
  routes: [
    screen(Routes.MAIN_MENU, menu.screen('MainMenu')),
    { name: Routes.PROFILE_STACK, navigator: profileStack, options: d },
    screen(Routes.ABOUT_US, menu.screen('AboutUs'), navigationHeader),
    screen(Routes.CONTACT_US, menu.screen('ContactUs'), navigationHeader),
    screen(Routes.FAQ, menu.screen('FAQScreen'), navigationHeader),
    screen(Routes.ZELVO_ORGANISE, menu.screen('ZelvoOrganise'), navigationHeader),
    screen(Routes.QR_CODE, menu.screen('QRCode'), navigationHeader),
  ],
};

/**
 * Starts on team detail, the first entry. Edit team is also a direct route of the common stack:
 * from inside this stack the name opens here, and from the common stack it opens there.
 */
const teamStack: NavigatorSpec = {
  kind: 'stack',
  title: 'TeamStack',
  routes: [
    screen(Routes.TEAM_DETAIL, clubs.screen('TeamDetailScreen')),
    screen(Routes.EDIT_TEAM, clubs.screen('EditTeamScreen')),
    screen(Routes.MEMBER_LIST, clubs.screen('MemberListScreen')),
    screen(Routes.INVITE_MEMBER, clubs.screen('InviteMemberScreen')),
    screen(Routes.TEAM_EVENT, clubs.screen('TeamEventScreen')),
    screen(Routes.INVITE_PLAYER, clubs.screen('InvitePlayerScreen')),
  ],
};

/**
 * Confirm booking is held by all three booking stacks. From the common stack its bare name leads
 * to this one, listed before the other two, so a manual or detail booking must name its own stack
 * or navigate from inside it.
 */
const bookNowStack: NavigatorSpec = {
  kind: 'stack',
  title: 'BookNowStack',
  routes: [screen(Routes.COMFIRM_BOOKING, search.screen('ConfirmBookingScreen')), screen(Routes.CREATE_TEAM_FROM_BOOKING, clubs.screen('EditTeamScreen'))],
};

/**
 * Starts on the manual field form, with confirmation above it. The edit team screen has a separate
 * route name in the booking stacks, so `EDIT_TEAM` is not held here and passes outward to the
 * common stack.
 */
const bookManualStack: NavigatorSpec = {
  kind: 'stack',
  title: 'BookManualStack',
  routes: [
    screen(Routes.MANUAL_FIELD, search.screen('ManualFieldScreen')),
    screen(Routes.COMFIRM_BOOKING, search.screen('ConfirmBookingScreen')),
    screen(Routes.CREATE_TEAM_FROM_BOOKING, clubs.screen('EditTeamScreen')),
  ],
};

/**
 * Starts on the field overview. `PROFILE_USER` shows the same component as `FRIEND_PROFILE` in the
 * common stack, but opened here it stays within the booking.
 */
const bookDetailStack: NavigatorSpec = {
  kind: 'stack',
  title: 'BookDetailStack',
  routes: [
    screen(Routes.FIELD_OVERVIEW, search.screen('FieldOverviewScreen')),
    screen(Routes.COMFIRM_BOOKING, search.screen('ConfirmBookingScreen')),
    screen(Routes.CALENDAR, search.screen('CalendarScreen')),
    screen(Routes.PROFILE_USER, clubs.screen('FriendProfileScreen')),
  ],
};

/**
 * The signed-in stack: the tabs are its first entry and the other routes open above them. A name
 * listed directly here wins over the same name in a child; otherwise children are searched in this
 * order. So `MY_FRIENDS` by bare name leads to the friends tab, and the copy with `stack` true
 * must be opened as `MY_FRIENDS_STACK`. `stackOptions` blocks the swipe that would drop a whole
 * booking stack, while the screens within it keep their own options.
 */
const commonStack: NavigatorSpec = {
  kind: 'stack',
  title: 'CommonStack',
  initialRouteName: Routes.BOARDING,
  screenOptions: switchChildScreenOptions,
  routes: [
    { name: Routes.BOARDING, navigator: boardingTabs, options: d },
    { name: Routes.MENU_STACK, navigator: menuStack, options: d },
    { name: Routes.TEAM_STACK, navigator: teamStack, options: d },
    screen(Routes.NOTIFICATION, notifications.screen('NotificationScreen')),
    screen(Routes.REQUEST_FRIENDS, clubs.screen('RequestFriendsScreen')),
    screen(Routes.REQUEST_TEAMS, clubs.screen('RequestTeamsScreen')),
    screen(Routes.HOME_GROUND_FACILITY, search.screen('HomeGroundFacilityScreen')),
    { name: Routes.CREATE_BOOK_OPTION_NOW, navigator: bookNowStack, options: stackOptions },
    { name: Routes.CREATE_BOOK_OPTION_MANUAL, navigator: bookManualStack, options: stackOptions },
    screen(Routes.MY_EVENT_DETAIL, events.screen('MyEventDetailScreen')),
    { name: Routes.CREATE_BOOK_OPTION_DETAIL, navigator: bookDetailStack, options: stackOptions },
    screen(Routes.USER_PROFILE, clubs.screen('UserProfileScreen')),
    screen(Routes.EDIT_TEAM, clubs.screen('EditTeamScreen')),
    screen(Routes.EVENT_DETAIL, events.screen('EventDetailScreen')),
    screen(Routes.TEAM_DETAIL_ON_SEARCH, clubs.screen('TeamDetailOnSearchScreen')),
    screen(Routes.ADD_PLAYER, events.screen('AddPlayerScreen')),
    screen(Routes.ADD_OPPONENT, events.screen('AddOpponentScreen')),
    screen(Routes.OPPONENT_DETAIL, events.screen('OpponentDetailScreen')),
    screen(Routes.ADD_EVENT_DETAIL, events.screen('AddEventDetailScreen')),
    screen(Routes.FRIEND_PROFILE, clubs.screen('FriendProfileScreen')),
    screen(Routes.UPDATE_SEARCH_EVENT, search.screen('UpdateSearchEventScreen')),
    screen(Routes.EVENT_NOTIFICATION_REQUEST, events.screen('EventNotificationRequestScreen')),
    screen(Routes.TEAM_CHAT, chat.screen('TeamChatScreen')),
    screen(Routes.TOURNAMENT_CREATE_1, tournaments.screen('TournamentCreate1Screen')),
    screen(Routes.TOURNAMENT_CREATE_2, tournaments.screen('TournamentCreate2Screen')),
    screen(Routes.TOURNAMENT_CREATE_3, tournaments.screen('TournamentCreate3Screen')),
    screen(Routes.TOURNAMENT_DETAIL, tournaments.screen('TournamentDetailScreen')),
    screen(Routes.TOURNAMENT_DETAIL_RESULT, tournaments.screen('TournamentDetailResultScreen')),
    screen(Routes.TOURNAMENT_SCHEDULE_OVERVIEW, tournaments.screen('TournamentScheduleOverviewScreen')),
    screen(Routes.TOURNAMENT_CHANGE_COMP_TYPE, tournaments.screen('TournamentChangeCompTypeScreen')),
    screen(Routes.GROUP_STATE_1, tournaments.screen('GroupState1Screen')),
    screen(Routes.GROUP_STATE_2, tournaments.screen('GroupState2Screen')),
    screen(Routes.GROUP_STATE_3, tournaments.screen('GroupState3Screen')),
    screen(Routes.GROUP_STATE_EDIT_MATCH, tournaments.screen('GroupStateEditMatchScreen')),
    screen(Routes.GROUP_STATE_4, tournaments.screen('GroupState4Screen')),
    screen(Routes.GROUP_STATE_5, tournaments.screen('GroupState5Screen')),
    screen(Routes.JOIN_TOURNAMENT_INFO, tournaments.screen('JoinTournamentInfoScreen')),
    screen(Routes.JOIN_TOURNAMENT_SELECT_CLUB, tournaments.screen('JoinTournamentSelectClubScreen')),
    screen(Routes.JOIN_TOURNAMENT_CREATE_CLUB, tournaments.screen('JoinTournamentCreateClubScreen')),
    screen(Routes.JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS, tournaments.screen('JoinTournamentCreateClubSuccessScreen')),
    { name: Routes.MY_FRIENDS_STACK, navigator: friendsStack, options: navigationHeader, initialParams: { stack: true } },
  ],
};

/**
 * From the switch, the bare name `EDIT_TEAM` resolves to the common stack, which is listed
 * earlier, so this stack has to be opened by its own route name.
 */
const editTeamFromCreateStack: NavigatorSpec = {
  kind: 'stack',
  title: 'EditTeamFromCreateStack',
  screenOptions: switchChildScreenOptions,
  routes: [screen(Routes.EDIT_TEAM, clubs.screen('EditTeamScreen'))],
};

/** The whole tree: a switch of four stacks, starting on the start-up stack. */
export const appTree: NavigatorSpec = {
  kind: 'switch',
  title: 'AppSwitch',
  initialRouteName: Routes.AUTH,
  screenOptions: stackOptions,
  routes: [
    { name: Routes.FIRSTTIMEAUTH, navigator: firstTimeAuthStack, options: stackOptions },
    { name: Routes.AUTH, navigator: authStack, options: stackOptions },
    { name: Routes.COMMON, navigator: commonStack, options: stackOptions },
    { name: Routes.EDIT_TEAM_FROM_CREATE, navigator: editTeamFromCreateStack, options: stackOptions },
  ],
};
