/*
 * Connects the home view to the store and gives it the operations that need several actions or
 * navigation together. State slices and dispatching functions arrive as props; `homeHandlers`
 * builds the operations from them, and `HomeContainer` wraps these in functions that keep their
 * identity. A booking or an event detail travels through the store and not through route params,
 * so the handlers dispatch first and navigate afterwards.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';
import { connect } from 'react-redux';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { LocationRecord } from '@/api/queries/FacilityQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { withTabHeader } from '@/components/headers/withTabHeader';
import { Routes } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import {
  getMyEventExtraInformation,
  getMyReservations,
  getPreloadData,
  getReservationID,
  setBookingSetFieldChoisen,
  setBookingSetOption,
  readEventRoomMessage,
  setEventUnreadMessage,
  setShowLoadingProgressDeepLink,
} from '@/store/actions/bookingActions';
import { getAwaitApproveFriends, getInvitationFriends, getListFriends, getSearchFriends, setAllUsers } from '@/store/actions/friendActions';
import { getFacilities, getZvChallengeByID, getZvChallengesAtHome, setBanner } from '@/store/actions/generalDataActions';
import { getNotifyList } from '@/store/actions/notificationActions';
import { getMyTeams, getTeamInvitation, getTeamMembers, getTeams, readTeamRoomMessage, searchTeamByID, setTeamUnreadMessage } from '@/store/actions/teamActions';
import { getTournamentList } from '@/store/actions/tournamentListActions';
import { initialNotificationState } from '@/store/slices/notificationSlice';
import { handleDeepLink, type DeepLinkContext, type DeepLinkNotification } from '@/screens/deepLink';

import type { BookingChoice, FacilityEdge } from './FacilityCarousel';
import { locationDefault, sportDefault } from './homeRules';
import { HomeView, type HomeNavigation, type HomeViewProps } from './HomeView';
import type { UpcomingEventNode } from './InfoOverview';

// Every field of these slices, a later slice winning a shared name, and the tournament list.
const mapStateToProps = (state: RootState) => ({
  ...state.zvdata,
  ...state.profile,
  ...state.teamSlice,
  ...state.config,
  ...state.notification,
  filters: state.zvdata.searchOption,
  tournaments: state.tournament.tournaments,
  tournamentsLoading: state.tournament.getTournamentLoading,
});

/**
 * Declares `dispatch` alone, so react-redux builds this object once and the functions keep their
 * identity when props change. Each one returns the result of its dispatch, which lets a caller
 * wait for an action that gives back a promise.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getTournamentList: (page?: number) => dispatch(getTournamentList(page)),
  setBanner: (list: Parameters<typeof setBanner>[0]) => dispatch(setBanner(list)),
  getTeams: (token: string) => dispatch(getTeams(token)),
  getFacilities: (token: string) => dispatch(getFacilities(token)),
  getZvChallengesAtHome: (city: number, token: string) => dispatch(getZvChallengesAtHome(city, token)),
  getMyReservations: (token: string, archived: boolean, page: number) => dispatch(getMyReservations(token, archived, page)),
  getListFriends: (token: string) => dispatch(getListFriends(token)),
  getInvitationFriends: (token: string) => dispatch(getInvitationFriends(token)),
  getNotifyList: (query: { accessToken: string; page: number }) => dispatch(getNotifyList(query)),
  // Types such as this callback's are read off the action creator with `Parameters`, so they
  // follow it when its signature changes.
  getMyTeams: (request: { accessToken: string }, callback?: Parameters<typeof getMyTeams>[1]) => dispatch(getMyTeams(request, callback)),
  getTeamMembers: (token: string, teamID: number, kind: 'join', intoStore: boolean) => dispatch(getTeamMembers(token, teamID, kind, intoStore)),
  getTeamInvitation: (token: string) => dispatch(getTeamInvitation(token)),
  getAwaitApproveFriends: (token: string) => dispatch(getAwaitApproveFriends(token)),
  // Forwards its arguments as they are, so this line needs no edit when the action gains a
  // parameter.
  getSearchFriends: (...args: Parameters<typeof getSearchFriends>) => dispatch(getSearchFriends(...args)),
  setAllUsers: (list: Parameters<typeof setAllUsers>[0]) => dispatch(setAllUsers(list)),
  getPreloadData: (token: string, callback: () => void) => dispatch(getPreloadData(token, callback)),
  searchTeamByID: (request: { accessToken: string; teamID: string }) => dispatch(searchTeamByID(request)),
  // `callback` comes before `loadParticipants`: to set only the flag, pass undefined in the third
  // place.
  getReservationID: (id: string, token: string, callback?: Parameters<typeof getReservationID>[2], loadParticipants?: boolean) =>
    dispatch(getReservationID(id, token, callback, loadParticipants)),
  getZvChallengeByID: (id: string, token: string, callback?: Parameters<typeof getZvChallengeByID>[2]) => dispatch(getZvChallengeByID(id, token, callback)),
  getMyEventExtraInformation: (reservation: ReservationRecord, token: string) => dispatch(getMyEventExtraInformation(reservation, token)),
  setShowLoadingProgressDeepLink: (busy: boolean) => dispatch(setShowLoadingProgressDeepLink(busy)),
  setBookingSetOption: (filter: Parameters<typeof setBookingSetOption>[0]) => dispatch(setBookingSetOption(filter)),
  setBookingSetFieldChoisen: (facility: FacilityEdge) => dispatch(setBookingSetFieldChoisen(facility)),
  setEventUnreadMessage: (update: Parameters<typeof setEventUnreadMessage>[0]) => dispatch(setEventUnreadMessage(update)),
  setTeamUnreadMessage: (update: Parameters<typeof setTeamUnreadMessage>[0]) => dispatch(setTeamUnreadMessage(update)),
  readTeamRoomMessage: (read: { room: unknown }) => dispatch(readTeamRoomMessage(read)),
  readEventRoomMessage: (read: { room: unknown }) => dispatch(readEventRoomMessage(read)),
});

/**
 * Derived from the mapping functions, so a field or action added there reaches the props type by
 * itself.
 */
type StateProps = ReturnType<typeof mapStateToProps>;
type DispatchProps = ReturnType<typeof mapDispatchToProps>;

export type HomeScreenProps = StateProps & DispatchProps & { navigation: HomeNavigation };

/**
 * Reads the leading whole number of a value: 7 and '7' give 7, and '7.9' gives 7 as well. Null,
 * undefined, '' and other text without leading digits give 0, so the result is never NaN.
 */
const asWholeNumber = (value: unknown): number => {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The container's own operations: the app-link handlers, the event opener and the booking shortcut. */
export function homeHandlers(props: HomeScreenProps) {
  // Built anew for every link, so the handler gets the clubs and token held by `props` at that
  // moment. The casts fit the store's functions to the types that the link code declares; the
  // compiler no longer compares the two closely, so a changed signature has to be checked by hand.
  const context = (): DeepLinkContext => ({
    teams: props.teams,
    userToken: props.userToken,
    navigation: props.navigation,
    getMyTeams: props.getMyTeams as DeepLinkContext['getMyTeams'],
    searchTeamByID: props.searchTeamByID as DeepLinkContext['searchTeamByID'],
    getReservationID: props.getReservationID as DeepLinkContext['getReservationID'],
    getZvChallengeByID: props.getZvChallengeByID as DeepLinkContext['getZvChallengeByID'],
    getMyEventExtraInformation: props.getMyEventExtraInformation,
    setShowLoadingProgressDeepLink: props.setShowLoadingProgressDeepLink,
    getInvitationFriends: props.getInvitationFriends,
  });
  // A function and not a constant, so the token is read when an operation runs; without a user it
  // is an empty string.
  const token = () => props.userToken?.accessToken ?? '';
  return {
    /** Push messages: their data steers event links. */
    handleOpenURLWithURL: (url: string, message?: { data?: DeepLinkNotification | null }) => handleDeepLink(url, context(), '', message?.data),
    /** Links the platform hands the app: a club not held is looked up rather than the clubs reloaded. */
    handleOpenURL: (event: { url: string | null }) => handleDeepLink(event?.url, context(), '', undefined, true),
    navigationTo: (route: string, params?: object) => props.navigation.navigate(route, params),
    // Starts loading the extra information and navigates without waiting for it. The route carries
    // no params, so the opened screen cannot learn from navigation which event was pressed.
    onEventDetail: (item: NodeEdge<UpcomingEventNode>) => {
      void props.getMyEventExtraInformation(item.node as unknown as ReservationRecord, token());
      props.navigation.navigate(Routes.MY_EVENT_DETAIL);
    },
    // The key does not shadow the import: the call inside goes to the rule from `homeRules`, with
    // the store's sports filled in.
    sportDefault: (facility?: Partial<LocationRecord> | null) => sportDefault(props.sports, facility),
    // Only the city comes from the user's profile; the list it is matched with comes from
    // `countries`, and either may be missing.
    locationDefault: () => locationDefault(props.userInfo?.city, props.countries?.cities),
    // Turns the row's choice into the booking filter, stores the filter and the facility, then
    // opens the booking options. Both are dispatched before navigating because the route has no
    // params.
    showOptionOpponent: (facility: FacilityEdge, choice: BookingChoice) => {
      // Only the first selected sport is used. The times become texts, so a start at 9:30 in the
      // evening is stored as '21:30', while the day stays a Date under `date`. A city that is
      // neither text nor number is left undefined, and a size without a leading number becomes 0.
      props.setBookingSetOption({
        sportTypeId: choice.selectedSports[0],
        startTime: dayjs(choice.startTime).format('HH:mm'),
        endTime: dayjs(choice.endTime).format('HH:mm'),
        fieldSizeId: asWholeNumber(choice.selectedSize),
        districtId: null,
        isEndingPage: false,
        page: undefined,
        date: choice.selectDate,
        city: typeof choice.city === 'string' || typeof choice.city === 'number' ? choice.city : undefined,
      });
      props.setBookingSetFieldChoisen(facility);
      props.navigation.navigate(Routes.CREATE_BOOK_OPTION_DETAIL);
    },
  };
}

/**
 * The container: the store and actions, plus its own operations. The operations read the props of
 * the moment they run, so they stay the same functions: the container maps whole slices, and new
 * functions on every change of them (a page of facility results) drew every home section again.
 */
export function HomeContainer(props: HomeScreenProps) {
  // Starts with the first props, so a handler called before the effect below has run still finds
  // some.
  const latest = useRef(props);
  // Without a dependency list this runs after every render that is committed, so the ref follows
  // each change of props. Writing it in an effect keeps the render itself free of side effects.
  useEffect(() => {
    latest.current = props;
  });
  // The empty list is right because the wrappers capture nothing but the ref, whose identity never
  // changes. Capturing `props` here instead would freeze the handlers at the first render's token
  // and clubs.
  const handlers = useMemo(() => {
    // Builds the full set of operations on each call, which is cheap: it only creates closures. A
    // new operation needs an entry in `homeHandlers` and a wrapper below, and `satisfies` turns a
    // forgotten wrapper into a compile error.
    const now = () => homeHandlers(latest.current);
    return {
      handleOpenURLWithURL: (...args: Parameters<Handlers['handleOpenURLWithURL']>) => now().handleOpenURLWithURL(...args),
      handleOpenURL: (...args: Parameters<Handlers['handleOpenURL']>) => now().handleOpenURL(...args),
      navigationTo: (...args: Parameters<Handlers['navigationTo']>) => now().navigationTo(...args),
      onEventDetail: (...args: Parameters<Handlers['onEventDetail']>) => now().onEventDetail(...args),
      sportDefault: (...args: Parameters<Handlers['sportDefault']>) => now().sportDefault(...args),
      locationDefault: () => now().locationDefault(),
      showOptionOpponent: (...args: Parameters<Handlers['showOptionOpponent']>) => now().showOptionOpponent(...args),
    } satisfies Handlers;
  }, []);
  // The handlers are spread last, so they win if a slice has a field of the same name. The cast
  // goes through `unknown`, so the compiler does not report a prop that the view needs and the
  // store no longer supplies.
  return <HomeView {...(props as unknown as HomeViewProps)} {...handlers} />;
}

/**
 * Taken from the return type, so the wrappers' argument types follow the operations they call.
 */
type Handlers = ReturnType<typeof homeHandlers>;

// Of the notification slice only the tab header's bell reads anything; each page the notification
// list loads must not draw the home screen below it again.
const HomeScreen = connect(mapStateToProps, mapDispatchToProps)(withTabHeader(HomeContainer, Object.keys(initialNotificationState)));

/**
 * The connected screen, which needs a store provider above it; `HomeContainer` and `homeHandlers`
 * are exported by name and work with plain props instead.
 */
export default HomeScreen;
