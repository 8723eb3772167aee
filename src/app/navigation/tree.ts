import type { ComponentType } from 'react';

import { TAB_BAR_SPACE } from '@/components/BottomTabBar';
import { Routes, type RouteName } from '@/constants/routes';
import ForgotScreen from '@/screens/account/forgot/Forgot';
import AboutUs from '@/screens/account/aboutUs/AboutUs';
import ContactUs from '@/screens/account/contactUs/ContactUs';
import EditProfileScreen from '@/screens/account/editProfile/EditProfileScreen';
import FavoriteSportScreen from '@/screens/account/favoriteSport/FavoriteSportScreen';
import FAQScreen from '@/screens/account/faq/FAQScreen';
import FillProfileScreen from '@/screens/account/fillProfile/FillProfileScreen';
import ConnectedInitializingScreen from '@/screens/account/initializing/InitializingScreen';
import IntroScreen from '@/screens/account/intro/IntroScreen';
import LoginScreen from '@/screens/account/login/LoginScreen';
import MainMenu from '@/screens/account/mainMenu/MainMenu';
import ProfileScreen from '@/screens/account/profile/ProfileScreen';
import QRCode from '@/screens/account/qrCode/QRCode';
import TransactionScreen from '@/screens/account/transaction/TransactionScreen';
import ZelvoOrganise from '@/screens/account/zelvoOrganise/ZelvoOrganise';
import CalendarScreen from '@/screens/booking/calendar/CalendarScreen';
import ConfirmBookingScreen from '@/screens/booking/confirmBooking/ConfirmBookingScreen';
import ManualFieldScreen from '@/screens/booking/manualField/ManualFieldScreen';
import UpdateSearchEventScreen from '@/screens/booking/updateSearchEvent/UpdateSearchEventScreen';
import AddEventDetailScreen from '@/screens/events/addEventDetail/AddEventDetailScreen';
import AddOpponentScreen from '@/screens/events/addOpponent/AddOpponentScreen';
import AddPlayerScreen from '@/screens/events/addPlayer/AddPlayerScreen';
import EventDetailScreen from '@/screens/events/eventDetail/EventDetailScreen';
import MyEventScreen from '@/screens/events/myEvent/MyEventScreen';
import MyEventDetailScreen from '@/screens/events/myEventDetail/MyEventDetailScreen';
import OpponentDetailScreen from '@/screens/events/opponentDetail/OpponentDetailScreen';
import EventNotificationRequestScreen from '@/screens/home/eventNotificationRequest/EventNotificationRequestScreen';
import HomeScreen from '@/screens/home/home/HomeScreen';
import HomeGroundFacilityScreen from '@/screens/home/homeGroundFacility/HomeGroundFacilityScreen';
import NotificationScreen from '@/screens/home/notification/NotificationScreen';
import RequestFriendsScreen from '@/screens/home/requestFriends/RequestFriendsScreen';
import RequestTeamsScreen from '@/screens/home/requestTeams/RequestTeamsScreen';
import TeamChatScreen from '@/screens/home/teamChat/TeamChatScreen';
import FieldOverviewScreen from '@/screens/search/fieldOverview/FieldOverviewScreen';
import FieldRankingScreen from '@/screens/search/fieldRanking/FieldRankingScreen';
import SearchScreen from '@/screens/search/search/SearchScreen';
import EditTeamScreen from '@/screens/teams/editTeam/EditTeamScreen';
import FriendProfileScreen from '@/screens/teams/friendProfile/FriendProfileScreen';
import InviteMemberScreen from '@/screens/teams/inviteMember/InviteMemberScreen';
import InvitePlayerScreen from '@/screens/teams/invitePlayer/InvitePlayerScreen';
import MemberListScreen from '@/screens/teams/memberList/MemberListScreen';
import MyFriendsScreen from '@/screens/teams/myFriends/MyFriendsScreen';
import SearchHomeGroundScreen from '@/screens/teams/searchHomeGround/SearchHomeGroundScreen';
import TeamDetailScreen from '@/screens/teams/teamDetail/TeamDetailScreen';
import TeamDetailOnSearchScreen from '@/screens/teams/teamDetailOnSearch/TeamDetailOnSearchScreen';
import TeamEventScreen from '@/screens/teams/teamEvent/TeamEventScreen';
import TeamFriendsScreen from '@/screens/teams/teamFriends/TeamFriendsScreen';
import UserProfileScreen from '@/screens/teams/userProfile/UserProfileScreen';
import TournamentChangeCompTypeScreen from '@/screens/tournaments/changeCompType/TournamentChangeCompTypeScreen';
import TournamentCreate1Screen from '@/screens/tournaments/create/TournamentCreate1Screen';
import TournamentCreate2Screen from '@/screens/tournaments/create/TournamentCreate2Screen';
import TournamentCreate3Screen from '@/screens/tournaments/create/TournamentCreate3Screen';
import TournamentCreate4Screen from '@/screens/tournaments/create/TournamentCreate4Screen';
import TournamentDetailScreen from '@/screens/tournaments/detail/TournamentDetailScreen';
import TournamentDetailResultScreen from '@/screens/tournaments/detailResult/TournamentDetailResultScreen';
import GroupState1Screen from '@/screens/tournaments/groupState/GroupState1Screen';
import GroupState2Screen from '@/screens/tournaments/groupState/GroupState2Screen';
import GroupState3Screen from '@/screens/tournaments/groupState/GroupState3Screen';
import GroupState4Screen from '@/screens/tournaments/groupState/GroupState4Screen';
import GroupState5Screen from '@/screens/tournaments/groupState/GroupState5Screen';
import GroupStateEditMatchScreen from '@/screens/tournaments/groupState/GroupStateEditMatchScreen';
import JoinTournamentScreen from '@/screens/tournaments/joinTournament/JoinTournamentScreen';
import JoinTournamentCreateClubScreen from '@/screens/tournaments/joinTournamentCreateClub/JoinTournamentCreateClubScreen';
import JoinTournamentCreateClubSuccessScreen from '@/screens/tournaments/joinTournamentCreateClubSuccess/JoinTournamentCreateClubSuccessScreen';
import JoinTournamentInfoScreen from '@/screens/tournaments/joinTournamentInfo/JoinTournamentInfoScreen';
import JoinTournamentSelectClubScreen from '@/screens/tournaments/joinTournamentSelectClub/JoinTournamentSelectClubScreen';
import TournamentMainScreen from '@/screens/tournaments/main/TournamentMainScreen';
import MyTournamentScreen from '@/screens/tournaments/myTournament/MyTournamentScreen';
import TournamentScheduleOverviewScreen from '@/screens/tournaments/scheduleOverview/TournamentScheduleOverviewScreen';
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
import type { NavigatorShape } from './resolveRoute';

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export interface RouteSpec {
  name: RouteName;
  /** A screen, or else a navigator. */
  component?: ComponentType<any>;
  navigator?: NavigatorSpec;
  options?: object;
  initialParams?: object;
  /** Whether a back button undoes opening it; unless given, it does. */
  undoable?: UndoRule;
}

export interface NavigatorSpec extends NavigatorShape {
  kind: NavigatorKind;
  /** Shown in developer tools only. */
  title: string;
  routes: readonly RouteSpec[];
  initialRouteName?: RouteName;
  screenOptions?: object;
  /** Params of the route that holds this navigator, handed on to its first screen. */
  inheritParams?: readonly string[];
}

const d = defaultScreenOptions;
const screen = (name: RouteName, component: ComponentType<any>, options: object = d, undoable?: UndoRule): RouteSpec => ({
  name,
  component,
  options,
  ...(undoable ? { undoable } : {}),
});

// Screens that show a back button only in some cases, or never.
const never: UndoRule = () => false;
const param = (params: object | undefined, key: string) => Boolean((params as Record<string, unknown> | undefined)?.[key]);
const loginUndoable: UndoRule = (params) => param(params, 'canBack') || param(params, 'fromIntro');
const favoriteSportUndoable: UndoRule = (params) => !param(params, 'hideGoBack');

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

const authStack: NavigatorSpec = {
  kind: 'stack',
  title: 'AuthStack',
  initialRouteName: Routes.INITIALIZING,
  screenOptions: switchChildScreenOptions,
  routes: [
    screen(Routes.INITIALIZING, ConnectedInitializingScreen, noBackOptions, never),
    screen(Routes.INTRO, IntroScreen, introOptions, never),
    screen(Routes.LOGIN, LoginScreen, noBackOptions, loginUndoable),
    screen(Routes.FORGOT_PASSWORD, ForgotScreen, noBackOptions),
    screen(Routes.FILL_PROFILE, FillProfileScreen, noBackOptions, never),
  ],
};

const myEventStack: NavigatorSpec = {
  kind: 'stack',
  title: 'MyEventStack',
  initialRouteName: Routes.MY_EVENT,
  // Its screens sit above the tab bar, which stays shown.
  screenOptions: { headerShown: false, cardStyle: { paddingBottom: TAB_BAR_SPACE } },
  routes: [
    screen(Routes.MY_EVENT, MyEventScreen),
    screen(Routes.FIELD_RANKING, FieldRankingScreen),
    screen(Routes.CONFIRM_MY_EVENT_DETAIL, MyEventDetailScreen),
    screen(Routes.INVITE_PLAYER, InvitePlayerScreen),
  ],
};

const clubsStack: NavigatorSpec = {
  kind: 'stack',
  title: 'ClubsStack',
  routes: [screen(Routes.TEAM_FRIENDS, TeamFriendsScreen)],
};

// Mounted twice: as a tab and, with `stack` true, inside the signed-in stack.
const friendsStack: NavigatorSpec = {
  kind: 'stack',
  title: 'FriendsStack',
  inheritParams: ['stack'],
  routes: [screen(Routes.MY_FRIENDS, MyFriendsScreen)],
};

const tournamentTabStack: NavigatorSpec = {
  kind: 'stack',
  title: 'TournamentTabNavigator',
  initialRouteName: Routes.TOURNAMENT_MAIN,
  screenOptions: tournamentTabScreenOptions,
  routes: [
    screen(Routes.TOURNAMENT_MAIN, TournamentMainScreen, { ...d, ...tournamentMainOptions }),
    screen(Routes.MY_TOURNAMENT, MyTournamentScreen),
    screen(Routes.JOIN_TOURNAMENT, JoinTournamentScreen),
    screen(Routes.TOURNAMENT_CREATE_4, TournamentCreate4Screen),
  ],
};

const boardingTabs: NavigatorSpec = {
  kind: 'tabs',
  title: 'BoardingTabs',
  initialRouteName: Routes.HOME,
  routes: [
    screen(Routes.HOME, HomeScreen),
    { name: Routes.MY_EVENT, navigator: myEventStack, options: d },
    screen(Routes.SEARCH, SearchScreen),
    { name: Routes.FRIENDS, navigator: clubsStack, options: d },
    { name: Routes.MY_FRIENDS_TAB, navigator: friendsStack, options: d },
    { name: Routes.TOURNAMENT_TAB, navigator: tournamentTabStack, options: d },
  ],
};

const profileStack: NavigatorSpec = {
  kind: 'stack',
  title: 'ProfileStack',
  initialRouteName: Routes.PROFILE,
  routes: [
    screen(Routes.PROFILE, ProfileScreen),
    screen(Routes.EDIT_PROFILE, EditProfileScreen),
    screen(Routes.TRANSACTION, TransactionScreen),
    screen(Routes.FAVORITE_SPORT, FavoriteSportScreen, noBackOptions, favoriteSportUndoable),
    screen(Routes.SEARCH_HOME_GROUND, SearchHomeGroundScreen),
  ],
};

const menuStack: NavigatorSpec = {
  kind: 'stack',
  title: 'MenuStack',
  initialRouteName: Routes.MAIN_MENU,
  routes: [
    screen(Routes.MAIN_MENU, MainMenu),
    { name: Routes.PROFILE_STACK, navigator: profileStack, options: d },
    screen(Routes.ABOUT_US, AboutUs, navigationHeader),
    screen(Routes.CONTACT_US, ContactUs, navigationHeader),
    screen(Routes.FAQ, FAQScreen, navigationHeader),
    screen(Routes.ZELVO_ORGANISE, ZelvoOrganise, navigationHeader),
    screen(Routes.QR_CODE, QRCode, navigationHeader),
  ],
};

const teamStack: NavigatorSpec = {
  kind: 'stack',
  title: 'TeamStack',
  routes: [
    screen(Routes.TEAM_DETAIL, TeamDetailScreen),
    screen(Routes.EDIT_TEAM, EditTeamScreen),
    screen(Routes.MEMBER_LIST, MemberListScreen),
    screen(Routes.INVITE_MEMBER, InviteMemberScreen),
    screen(Routes.TEAM_EVENT, TeamEventScreen),
    screen(Routes.INVITE_PLAYER, InvitePlayerScreen),
  ],
};

const bookNowStack: NavigatorSpec = {
  kind: 'stack',
  title: 'BookNowStack',
  routes: [screen(Routes.COMFIRM_BOOKING, ConfirmBookingScreen), screen(Routes.CREATE_TEAM_FROM_BOOKING, EditTeamScreen)],
};

const bookManualStack: NavigatorSpec = {
  kind: 'stack',
  title: 'BookManualStack',
  routes: [
    screen(Routes.MANUAL_FIELD, ManualFieldScreen),
    screen(Routes.COMFIRM_BOOKING, ConfirmBookingScreen),
    screen(Routes.CREATE_TEAM_FROM_BOOKING, EditTeamScreen),
  ],
};

const bookDetailStack: NavigatorSpec = {
  kind: 'stack',
  title: 'BookDetailStack',
  routes: [
    screen(Routes.FIELD_OVERVIEW, FieldOverviewScreen),
    screen(Routes.COMFIRM_BOOKING, ConfirmBookingScreen),
    screen(Routes.CALENDAR, CalendarScreen),
    screen(Routes.PROFILE_USER, FriendProfileScreen),
  ],
};

const commonStack: NavigatorSpec = {
  kind: 'stack',
  title: 'CommonStack',
  initialRouteName: Routes.BOARDING,
  screenOptions: switchChildScreenOptions,
  routes: [
    { name: Routes.BOARDING, navigator: boardingTabs, options: d },
    { name: Routes.MENU_STACK, navigator: menuStack, options: d },
    { name: Routes.TEAM_STACK, navigator: teamStack, options: d },
    screen(Routes.NOTIFICATION, NotificationScreen),
    screen(Routes.REQUEST_FRIENDS, RequestFriendsScreen),
    screen(Routes.REQUEST_TEAMS, RequestTeamsScreen),
    screen(Routes.HOME_GROUND_FACILITY, HomeGroundFacilityScreen),
    { name: Routes.CREATE_BOOK_OPTION_NOW, navigator: bookNowStack, options: stackOptions },
    { name: Routes.CREATE_BOOK_OPTION_MANUAL, navigator: bookManualStack, options: stackOptions },
    screen(Routes.MY_EVENT_DETAIL, MyEventDetailScreen),
    { name: Routes.CREATE_BOOK_OPTION_DETAIL, navigator: bookDetailStack, options: stackOptions },
    screen(Routes.USER_PROFILE, UserProfileScreen),
    screen(Routes.EDIT_TEAM, EditTeamScreen),
    screen(Routes.EVENT_DETAIL, EventDetailScreen),
    screen(Routes.TEAM_DETAIL_ON_SEARCH, TeamDetailOnSearchScreen),
    screen(Routes.ADD_PLAYER, AddPlayerScreen),
    screen(Routes.ADD_OPPONENT, AddOpponentScreen),
    screen(Routes.OPPONENT_DETAIL, OpponentDetailScreen),
    screen(Routes.ADD_EVENT_DETAIL, AddEventDetailScreen),
    screen(Routes.FRIEND_PROFILE, FriendProfileScreen),
    screen(Routes.UPDATE_SEARCH_EVENT, UpdateSearchEventScreen),
    screen(Routes.EVENT_NOTIFICATION_REQUEST, EventNotificationRequestScreen),
    screen(Routes.TEAM_CHAT, TeamChatScreen),
    screen(Routes.TOURNAMENT_CREATE_1, TournamentCreate1Screen),
    screen(Routes.TOURNAMENT_CREATE_2, TournamentCreate2Screen),
    screen(Routes.TOURNAMENT_CREATE_3, TournamentCreate3Screen),
    screen(Routes.TOURNAMENT_DETAIL, TournamentDetailScreen),
    screen(Routes.TOURNAMENT_DETAIL_RESULT, TournamentDetailResultScreen),
    screen(Routes.TOURNAMENT_SCHEDULE_OVERVIEW, TournamentScheduleOverviewScreen),
    screen(Routes.TOURNAMENT_CHANGE_COMP_TYPE, TournamentChangeCompTypeScreen),
    screen(Routes.GROUP_STATE_1, GroupState1Screen),
    screen(Routes.GROUP_STATE_2, GroupState2Screen),
    screen(Routes.GROUP_STATE_3, GroupState3Screen),
    screen(Routes.GROUP_STATE_EDIT_MATCH, GroupStateEditMatchScreen),
    screen(Routes.GROUP_STATE_4, GroupState4Screen),
    screen(Routes.GROUP_STATE_5, GroupState5Screen),
    screen(Routes.JOIN_TOURNAMENT_INFO, JoinTournamentInfoScreen),
    screen(Routes.JOIN_TOURNAMENT_SELECT_CLUB, JoinTournamentSelectClubScreen),
    screen(Routes.JOIN_TOURNAMENT_CREATE_CLUB, JoinTournamentCreateClubScreen),
    screen(Routes.JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS, JoinTournamentCreateClubSuccessScreen),
    { name: Routes.MY_FRIENDS_STACK, navigator: friendsStack, options: navigationHeader, initialParams: { stack: true } },
  ],
};

const editTeamFromCreateStack: NavigatorSpec = {
  kind: 'stack',
  title: 'EditTeamFromCreateStack',
  screenOptions: switchChildScreenOptions,
  routes: [screen(Routes.EDIT_TEAM, EditTeamScreen)],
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
