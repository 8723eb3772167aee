/*
 * Draws the home screen and runs the work tied to its life: the opening loads, pull-to-refresh,
 * the chat socket, app links and push messages. Most data is asked for through bound actions and
 * comes back as store fields in the props; the two facility lists, the refresh spinner and the
 * popup's visibility live in the view's own state. Mounting starts loads and listeners in a fixed
 * order with one wait for missing facility lists. Unmounting sets a closed flag, which later steps
 * test, and takes the listeners down. One-off values exchanged with other screens go through
 * sharedValues.
 */
import { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { ChatApi } from '@/api/chat/ChatApi';
import ChatSocket from '@/api/chat/ChatSocket';
import { socketEvents } from '@/api/chat/socketEvents';
import { FacilityService, type FacilityListResult } from '@/api/FacilityService';
import type { GraphQLServiceResult, NodeEdge } from '@/api/graphqlTypes';
import type { BannerRecord, SportRecord } from '@/api/queries/AccountQueries';
import type { LocationRecord } from '@/api/queries/FacilityQueries';
import type { FriendRecord, FriendSearch } from '@/api/queries/FriendQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { appLinks } from '@/platform/appLinks';
import { deviceInfo } from '@/platform/deviceInfo';
import { pushMessaging, type PushMessage, type PushNotificationData } from '@/platform/pushMessaging';
import { refresh } from '@/platform/refresh';
import { socketRecovery } from '@/platform/socketRecovery';
import { HomeTournamentsSection } from '@/screens/tournaments/home/HomeTournamentsSection';
import type { Tournament } from '@/api/tournaments/tournamentRecords';
import type { EventUnreadUpdate } from '@/store/slices/profileSlice';
import type { TeamUnreadUpdate } from '@/store/slices/teamSlice';
import type { AdsPopupConfig } from '@/store/slices/zvdataSlice';
import { chatRoomTypes, CONST_LANGUAGE, notificationTypes, OS_ANDROID, sharedValues, valueNames } from '@/utils/AppShared';
import { clock } from '@/utils/clock';
import type { LinkedListAnswer } from '@/screens/deepLink';
import { BANNERS, INITIAL_NOTIFICATION, _removeData, _retrieveData, _storeData, getOldSocketId, parseStored, storeOldSocketId } from '@/utils/storage';
import { isRecord } from '@/utils/values';

import type { ChatUser } from '../teamChat/teamChatParams';

import { AdsPopupModal } from './AdsPopupModal';
import { BannerCarousel } from './BannerCarousel';
import { FacilityCarousel, type BookingChoice, type FacilityEdge } from './FacilityCarousel';
import { eventChatUpdate, PING_TIMEOUT_REASON, pushChatParams, RECONNECT_REGISTRATION_DELAY_MS, userRegistration } from './homeChat';
import { HomeEventsSection } from './HomeEventsSection';
import type { HomeGame, LocationChoice, SportChoice } from './homeRules';
import { HomeLayout, HomeStyles as styles } from './HomeStyles';
import { InfoOverview, type UpcomingEventNode } from './InfoOverview';

/** The wait between opening the search screen and switching it to its events tab. */
export const EVENTS_TAB_DELAY_MS = 300;

/**
 * Kept to two calls, so that a plain object can serve as navigation. The view itself calls
 * navigate for pushed chat rooms and hands the whole object on to the events section and the chat
 * screen.
 */
export interface HomeNavigation {
  navigate(route: string, params?: object): void;
  dispatch(action: object): void;
}

/** What the container hands the view: store fields, bound actions and its own handlers. */
export interface HomeViewProps {
  navigation: HomeNavigation;
  userToken?: { accessToken?: string } | null;
  userInfo?: (ChatUser & { userLanguage?: unknown; city?: unknown; channelName?: string }) | null;
  /**
   * Read once, when the screen is built; the carousels draw from the state, so a later change of
   * this prop or of nearestFacilities is not shown.
   */
  topFacilities?: readonly FacilityEdge[] | null;
  nearestFacilities?: readonly FacilityEdge[] | null;
  myUpcomingReservations?: readonly NodeEdge<UpcomingEventNode>[] | null;
  /**
   * Tested just for being empty: an empty or absent list makes the opening call getFacilities.
   * Nothing in the view draws it.
   */
  facilities?: readonly unknown[] | null;
  sports?: readonly NodeEdge<SportRecord>[] | null;
  zvBanner?: readonly NodeEdge<BannerRecord>[] | null;
  /**
   * The popup needs this object's isOpenAds and the state's flag of the same name to be true
   * together.
   */
  zvAdsPopup?: AdsPopupConfig;
  challengesAtHome?: readonly NodeEdge<HomeGame>[] | null;
  challengesAtHomeLoading?: boolean;
  tournaments?: readonly Tournament[];
  tournamentsLoading?: boolean;

  getTournamentList(page?: number): unknown;
  setBanner(list: NodeEdge<BannerRecord>[]): unknown;
  getTeams(accessToken: string): unknown;
  getFacilities(accessToken: string): unknown;
  getZvChallengesAtHome(city: number, accessToken: string): unknown;
  getMyReservations(accessToken: string, archived: boolean, page: number): unknown;
  getListFriends(accessToken: string): unknown;
  getInvitationFriends(accessToken: string): unknown;
  getNotifyList(query: { accessToken: string; page: number }): unknown;
  getMyTeams(request: { accessToken: string }): unknown;
  getTeamMembers(accessToken: string, teamID: number, kind: 'join', intoStore: boolean): unknown;
  getTeamInvitation(accessToken: string): unknown;
  getAwaitApproveFriends(accessToken: string): unknown;
  getSearchFriends(search: FriendSearch, callback: (result: GraphQLServiceResult<NodeEdge<FriendRecord>[]>) => void): unknown;
  setAllUsers(list: NodeEdge<FriendRecord>[]): unknown;
  /**
   * The callback ends the wait of a pull-to-refresh. The returned value is watched too, so that a
   * rejected promise ends it as well.
   */
  getPreloadData(accessToken: string, callback: () => void): unknown;
  getReservationID(id: string, accessToken: string, callback: (answer: LinkedListAnswer) => void): unknown;
  getMyEventExtraInformation(reservation: ReservationRecord, accessToken: string): unknown;

  setEventUnreadMessage(update: EventUnreadUpdate): unknown;
  setTeamUnreadMessage(update: TeamUnreadUpdate): unknown;
  readTeamRoomMessage(read: { room: unknown }): unknown;
  readEventRoomMessage(read: { room: unknown }): unknown;

  /**
   * The url is null when an Android launch carried no link, so the handler has to accept that.
   */
  handleOpenURL(event: { url: string | null }): unknown;
  /** Hands a push message's link, less its scheme, to the app-link router with the message. */
  handleOpenURLWithURL(url: string, message?: PushMessage): unknown;
  navigationTo(route: string, params?: object): void;
  onEventDetail(item: NodeEdge<UpcomingEventNode>): void;
  showOptionOpponent(facility: FacilityEdge, choice: BookingChoice): void;
  sportDefault(facility?: Partial<LocationRecord> | null): SportChoice;
  locationDefault(): LocationChoice;
}

/**
 * The two loading flags start true just for lists the store lacked, and each turns false together
 * with the arrival of its list.
 */
interface HomeViewState {
  isOpenAds: boolean;
  refreshing: boolean;
  topFacilities: readonly FacilityEdge[];
  nearestFacilities: readonly FacilityEdge[];
  topFacilitiesLoading: boolean;
  nearestFacilitiesLoading: boolean;
}

/**
 * One shared array, so that an absent tournament list hands the section the same reference at each
 * draw instead of a new empty array that would look like changed data.
 */
const NO_TOURNAMENTS: readonly Tournament[] = [];

/**
 * Null, undefined, an empty list and a value that is no array all count as not held.
 */
const nonEmpty = <T,>(list: readonly T[] | null | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

/** The request code of the user's language id; empty lets the query use the app's language. */
export function languageCodeOf(userLanguage: unknown): string {
  // Ids are compared as text, so 2 and '2' find the same row. An absent or unknown id matches none
  // and gives ''.
  return CONST_LANGUAGE.find((row) => String(row.id) === String(userLanguage))?.value ?? '';
}

/**
 * Turns a callback-style load into a promise that always resolves to a list once settled: a
 * rejection or an answer without an array becomes []. It settles through the callback or a
 * rejection; the load's own fulfilment does not settle it.
 */
function facilityList(load: (done: (result: FacilityListResult) => void) => Promise<void>): Promise<readonly FacilityEdge[]> {
  return new Promise((resolve) => {
    load((result) => resolve(Array.isArray(result?.dataResponse) ? result.dataResponse : [])).catch(() => resolve([]));
  });
}

/**
 * The home screen: banners, the next-event countdown, facilities, public events and tournaments.
 * While it lives it also loads what other screens show and follows app links.
 */
export class HomeView extends Component<HomeViewProps, HomeViewState> {
  // Fixed when the screen is built: which lists the store already had.
  private readonly haveTopFacility = nonEmpty(this.props.topFacilities);
  private readonly haveNearestFacility = nonEmpty(this.props.nearestFacilities);
  /**
   * Decides just whether the opening sends getFacilities; it has no part in the wait for the two
   * carousels' lists.
   */
  private readonly haveFacilitiesCommon = nonEmpty(this.props.facilities);

  /**
   * Must stay below the have fields: class fields are set in the order they are written, and the
   * initial lists and loading flags are worked out from them.
   */
  override state: HomeViewState = {
    isOpenAds: true,
    refreshing: false,
    topFacilities: this.haveTopFacility ? (this.props.topFacilities as readonly FacilityEdge[]) : [],
    nearestFacilities: this.haveNearestFacility ? (this.props.nearestFacilities as readonly FacilityEdge[]) : [],
    topFacilitiesLoading: !this.haveTopFacility,
    nearestFacilitiesLoading: !this.haveNearestFacility,
  };

  /**
   * Set once at unmount and never back. Code that resumes after an await tests it before it
   * touches state, adds a listener or navigates.
   */
  private closed = false;
  private removeUrlListener?: () => void;
  private removeOpenedListener?: () => void;
  private cancelRegistration?: () => void;
  /** The launch link the start-up screen routed, read once at the opening. */
  private routedLaunchLink: string | null = null;
  private cancelTabSwitch?: () => void;

  override componentDidMount() {
    // Not awaited, since React ignores what componentDidMount returns. The countdown card, being a
    // child, has already mounted and sent its own load by now.
    void this.openingLoads();
  }

  override componentWillUnmount() {
    // Set first, so that an opening, registration or push still in flight stops at its next check.
    this.closed = true;
    this.removeUrlListener?.();
    this.removeUrlListener = undefined;
    this.cancelTabSwitch?.();
    this.teardownSocket();
  }

  private get accessToken(): string {
    return this.props.userToken?.accessToken ?? '';
  }

  private async openingLoads() {
    // Read once, so that the loads on both sides of the wait carry the same token even if the
    // props change in between.
    const accessToken = this.accessToken;
    // A launch link the start-up screen routed is not routed a second time.
    const routedLaunchLink = sharedValues.get('launchLinkRouted') ?? null;
    // Cleared as soon as it is read, so that a home screen built later does not skip a link
    // because of an old launch. The field below keeps it for the push routing.
    if (routedLaunchLink !== null) sharedValues.set('launchLinkRouted', null);
    this.routedLaunchLink = routedLaunchLink;

    void this.props.getTournamentList(1);
    this.loadBanners();
    // Runs before the first await, so the socket listeners are in place while the facility lists
    // are still loading. The same holds for the push listener on the next line.
    this.setupSocket();
    void this.notificationHandle();
    this.props.getTeams(accessToken);
    if (!this.haveFacilitiesCommon) this.props.getFacilities(accessToken);
    await this.loadMissingFacilities(accessToken);
    // Without this check a screen closed during the wait would still send the loads below and add
    // a link listener that nobody removes, because the unmount has already run.
    if (this.closed) return;

    const p = this.props;
    p.getZvChallengesAtHome(0, accessToken);
    p.getMyReservations(accessToken, false, 1);
    p.getListFriends(accessToken);
    // The second argument picks the archived reservations; the call with false two lines up asked
    // for the upcoming ones.
    p.getMyReservations(accessToken, true, 1);
    p.getInvitationFriends(accessToken);
    p.getNotifyList({ accessToken, page: 1 });
    // A function another part may have registered; when there is none, the step is skipped.
    sharedValues.get(valueNames.realTimeZvData)?.();
    if (deviceInfo.getPlatform() === OS_ANDROID) {
      void appLinks.getInitialURL().then((url) => {
        if (this.closed || (url !== null && url === routedLaunchLink)) return;
        this.props.handleOpenURL({ url });
      });
    }
    // There is no await between the closed check and this line, so the unmount always finds the
    // remove function once the listener exists.
    this.removeUrlListener = appLinks.addListener((url) => this.props.handleOpenURL({ url }));
    p.getMyTeams({ accessToken });
    p.getTeamMembers(accessToken, 0, 'join', true);
    p.getTeamInvitation(accessToken);
    p.getAwaitApproveFriends(accessToken);
    // Asks for the first twenty users with an empty search text. The flag is set before the list
    // goes to the store, and an answer without an array stores an empty list.
    p.getSearchFriends({ accessToken, searchText: '', type: 'search', paged: 1, perPage: 20 }, (result) => {
      sharedValues.set(valueNames.getSearchFriends, true);
      this.props.setAllUsers(Array.isArray(result?.dataResponse) ? result.dataResponse : []);
    });
  }

  /** The one wait of the opening: only the facility lists the store lacked. */
  private async loadMissingFacilities(accessToken: string) {
    // A held list gives undefined instead of a promise, which Promise.all passes straight through.
    // With both held there is no query and the wait is over almost at once.
    const top = this.haveTopFacility ? undefined : facilityList((done) => FacilityService.getTopFacilities(accessToken, done));
    const nearest = this.haveNearestFacility ? undefined : facilityList((done) => FacilityService.getNearestFacilities(accessToken, done));
    const [topList, nearestList] = await Promise.all([top, nearest]);
    if (this.closed) return;
    // An empty array is truthy, so a failed load still gets here and ends the loading state with
    // an empty row; undefined, for a held list, leaves the state alone.
    if (topList) this.setState({ topFacilities: topList, topFacilitiesLoading: false });
    if (nearestList) this.setState({ nearestFacilities: nearestList, nearestFacilitiesLoading: false });
  }

  private loadBanners() {
    void ApiService.getBanners(languageCodeOf(this.props.userInfo?.userLanguage), (answer) => {
      // On any other status the banners in the store and those on the device stay as they were.
      if (answer.status !== 1) return;
      this.props.setBanner(answer.dataResponse ?? []);
      // Stores the whole answer, status included, and not just the list inside it.
      void _storeData(BANNERS, answer);
    });
  }

  /** Connects the one chat socket and registers the user on it; called once per opening. */
  private setupSocket() {
    // User and token are taken at the opening, and the handlers below close over them, so a
    // reconnection registers the same user with the same token.
    const user = this.props.userInfo ?? {};
    const accessToken = this.accessToken;
    const register = (reconnection: boolean) => void this.registerUser(reconnection, user, accessToken);
    this.onFirstConnect = () => register(false);
    // Replaces the empty function kept in the field. The field is needed at teardown, as a
    // listener on the manager is removed by its own reference.
    this.onReconnect = () => register(true);
    ChatSocket.on(socketEvents.NEW_MESSAGE_FOR_EVENT_CHAT, this.onNewEventMessage);
    ChatSocket.on(socketEvents.NEW_MESSAGE_FOR_TEAM_LIST, this.onNewTeamMessage);
    ChatSocket.on(socketEvents.NEW_MESSAGE_FOR_LIST, this.onNewFacilityMessage);
    ChatSocket.on(socketEvents.READ_MESSAGE_FOR_LIST, this.onReadMessage);
    // Heard once, because later connections are reported by the manager's reconnect event and
    // registered differently.
    ChatSocket.once(socketEvents.CONNECT, this.onFirstConnect);
    ChatSocket.on(socketEvents.DISCONNECT, this.onDisconnect);
    ChatSocket.io.on(socketEvents.RECONNECT as 'reconnect', this.onReconnect);
    // Comes last, so that no event of the new connection can arrive before its listener is
    // attached.
    ChatSocket.connect();
  }

  private onFirstConnect = () => {};
  private onReconnect = () => {};

  /**
   * Announces the user on the socket and subscribes to the user's channel. A first connection
   * sends SET_USER at once; a reconnection waits and sends RECEIVE_DATA. Both carry the socket id
   * stored by the previous registration.
   */
  private async registerUser(reconnection: boolean, user: NonNullable<HomeViewProps['userInfo']>, accessToken: string) {
    if (reconnection) {
      // A cancelled wait never resolves, so the earlier call ends there. Several reconnections in
      // quick succession therefore lead to one registration, after the last of them.
      this.cancelRegistration?.();
      await new Promise<void>((resolve) => {
        this.cancelRegistration = clock.after(RECONNECT_REGISTRATION_DELAY_MS, resolve);
      });
      if (this.closed) return;
    }
    const currentId = ChatSocket.id ?? '';
    // The old id has to be read before the new one is written over it. With 'sock-0' stored and
    // 'sock-1' connected, the registration is built from both and 'sock-1' is what remains for the
    // next time.
    const storedId = await getOldSocketId();
    void storeOldSocketId(currentId);
    if (this.closed) return;
    const registration = userRegistration(user.id ?? '', storedId, currentId);
    ChatSocket.emit(reconnection ? socketEvents.RECEIVE_DATA : socketEvents.SET_USER, registration);
    ChatSocket.emit(socketEvents.SUBSCRIBE, { token: `Bearer ${accessToken}`, channel: user.channelName ?? '' });
  }

  private readonly onDisconnect = (reason: string) => {
    // Other reasons need nothing here; after those, a reconnection reaches onReconnect.
    if (reason === PING_TIMEOUT_REASON) socketRecovery.afterPingTimeout();
  };

  readonly onNewEventMessage = (payload: unknown) => {
    // The user's id is read from the props when the message arrives. There is no update to pass on
    // when, for one, the user wrote the last message.
    const update = eventChatUpdate(payload, this.props.userInfo?.id);
    if (update) this.props.setEventUnreadMessage(update);
  };

  readonly onNewTeamMessage = (payload: unknown) => {
    if (isRecord(payload)) this.props.setTeamUnreadMessage({ team: payload.team as string | number });
  };

  readonly onNewFacilityMessage = (payload: unknown) => {
    // The payload's id is the id of the chat room, not of a booking, hence the change of name.
    if (isRecord(payload)) this.props.setEventUnreadMessage({ roomId: payload.id as string | number });
  };

  readonly onReadMessage = (payload: unknown) => {
    if (!isRecord(payload)) return;
    // Any type but the team one is read as an event room, which covers facility rooms of type
    // 'reservation' too.
    if (payload.type === chatRoomTypes.TEAM) this.props.readTeamRoomMessage({ room: payload.room });
    else this.props.readEventRoomMessage({ room: payload.room });
  };

  /** Listens for opened push messages and routes the one that launched the app, once. */
  private async notificationHandle() {
    // Registered before the first await, so that messages opened during the storage read are heard
    // and a quick unmount can still remove the listener.
    this.removeOpenedListener = pushMessaging.onNotificationOpenedApp((message) => this.routePush(message, false));
    const stored = await _retrieveData(INITIAL_NOTIFICATION);
    if (stored === null) return;
    const message = parseStored<PushMessage>(stored);
    if (isRecord(message) && !this.closed) this.routePush(message, true);
    // The key goes even when the stored text was no usable message, so that it is not tried again
    // at the next opening. This does not wait for a chat room that routePush is still fetching.
    void _removeData(INITIAL_NOTIFICATION);
  }

  /**
   * Chat pushes open their room; others follow their link. A launching push is dropped when its
   * link equals the one the start-up screen routed, while a push opened later is not held against
   * that link.
   */
  private routePush(message: PushMessage, launched: boolean) {
    const data = isRecord(message?.data) ? message.data : undefined;
    if (data?.type === notificationTypes.NEW_MESSAGE_TEAM) void this.handleChatNotification(data, launched);
    else if (!launched || this.launchUrlOf(message) !== this.routedLaunchLink) this.handleOpenURLNotification(message);
  }

  private launchUrlOf(message: PushMessage): string | null {
    const url = message?.data?.url;
    return typeof url === 'string' && url !== '' ? url.replace('zelvo://', '') : null;
  }

  /** Opens the pushed room; a room that cannot be fetched opens nothing. */
  async handleChatNotification(data: PushNotificationData, launched = false) {
    // Numbers become text before the emptiness test, so room 0 passes as '0' while a missing room
    // ends the method.
    const roomId = typeof data.room === 'string' || typeof data.room === 'number' ? String(data.room) : '';
    if (!roomId) return;
    const answer = await ChatApi.getRoomDetail(roomId);
    if (!answer.isSuccess || !isRecord(answer.data) || this.closed) return;
    const room = answer.data;
    // Left after the room detail has arrived, because it needs the room's type, and before
    // navigating. A push opened while the app was already running leaves none.
    if (launched) sharedValues.set(valueNames.requestReadMessage, { room: roomId, type: room.type });
    // The current time goes in because some of the parameters depend on it, such as whether the
    // room of an ended booking is still active.
    const params = pushChatParams(roomId, room, { currentUser: this.props.userInfo, accessToken: this.accessToken, navigation: this.props.navigation }, clock.now());
    this.props.navigation.navigate(Routes.TEAM_CHAT, params);
  }

  handleOpenURLNotification(message: PushMessage) {
    const url = this.launchUrlOf(message);
    if (url !== null) void this.props.handleOpenURLWithURL(url, message);
  }

  private teardownSocket() {
    this.removeOpenedListener?.();
    this.removeOpenedListener = undefined;
    this.cancelRegistration?.();
    // The manager keeps its listeners apart from the socket's, so removeAllListeners below would
    // leave this one behind.
    ChatSocket.io.off(socketEvents.RECONNECT as 'reconnect', this.onReconnect);
    // The listeners are still attached here, so onDisconnect hears this too; a disconnect asked
    // for by the client has another reason than the ping timeout and starts no recovery.
    if (ChatSocket.connected) ChatSocket.disconnect();
    ChatSocket.removeAllListeners();
  }

  private readonly onRefreshDataAtHome = async () => {
    this.setState({ refreshing: true });
    const accessToken = this.accessToken;
    try {
      void this.props.getTournamentList(1);
      this.loadBanners();
      await new Promise<void>((resolve) => {
        // Whichever comes first, the callback or a rejection, ends the wait; a second resolve does
        // nothing. What the callback is given is ignored, so a failed preload goes on like a good
        // one.
        Promise.resolve(this.props.getPreloadData(accessToken, () => resolve())).catch(() => resolve());
      });
      this.props.getZvChallengesAtHome(0, accessToken);
    } finally {
      // In the finally block, so that the spinner also stops when one of the steps throws; after a
      // close there is no state left to set.
      if (!this.closed) this.setState({ refreshing: false });
    }
  };

  private readonly onViewAllEvents = () => {
    this.props.navigationTo(Routes.SEARCH);
    // A second press within the delay drops the first timer, so the tab is switched once, counted
    // from the last press.
    this.cancelTabSwitch?.();
    this.cancelTabSwitch = clock.after(EVENTS_TAB_DELAY_MS, () => {
      // The index is kept as a value as well as passed to the handler, since no handler may be
      // registered when the delay ends.
      sharedValues.set('searchEventTabIndex', 1);
      sharedValues.get('onChangeTab')?.({ i: 1 });
    });
  };

  private readonly onPressTournamentItem = (tournament: Tournament) => this.props.navigationTo(Routes.JOIN_TOURNAMENT_INFO, tournament);

  private readonly onPressViewAllTournaments = () => this.props.navigationTo(Routes.JOIN_TOURNAMENT);

  /**
   * A fixed field and not an inline function, because InfoOverview is a PureComponent and a new
   * function at each draw would make it draw again. The other handlers here are fields for the
   * same reason.
   */
  private readonly getUpcomingEvent = () => this.props.getMyReservations(this.accessToken, false, 1);

  /**
   * Nothing sets the flag back to true, so the popup stays closed for as long as this screen
   * lives.
   */
  private readonly onAdsFinish = () => this.setState({ isOpenAds: false });

  override render() {
    const p = this.props;
    const s = this.state;
    // The scroll view's control and the affordance share one set of props, so both show the same
    // refreshing state and start the same reload.
    const refreshProps = { refreshing: s.refreshing, onRefresh: this.onRefreshDataAtHome, testID: 'home-refresh' };
    return (
      <View style={styles.container} testID="HOME">
        <ScrollView showsVerticalScrollIndicator={false} refreshControl={refresh.refreshControl(refreshProps)} testID="home-scroll">
          <refresh.RefreshAffordance {...refreshProps} />
          <BannerCarousel zvBanner={p.zvBanner} />
          <InfoOverview upcomingEvent={p.myUpcomingReservations?.[0]} onPressUpcomingEvent={p.onEventDetail} getUpcomingEvent={this.getUpcomingEvent} />
          <View style={HomeLayout.facilityBand}>
            <FacilityCarousel
              title={I18n.t('home.top_facilities')}
              data={s.topFacilities}
              loading={s.topFacilitiesLoading}
              showOptionOpponent={p.showOptionOpponent}
              sportDefault={p.sportDefault}
              locationDefault={p.locationDefault}
              testID="home-top-facilities"
            />
            <FacilityCarousel
              title={I18n.t('home.nearest_facilities')}
              data={s.nearestFacilities}
              loading={s.nearestFacilitiesLoading}
              showDistance
              showOptionOpponent={p.showOptionOpponent}
              sportDefault={p.sportDefault}
              locationDefault={p.locationDefault}
              testID="home-nearest-facilities"
            />
          </View>
          <HomeEventsSection
            data={p.challengesAtHome}
            loading={p.challengesAtHomeLoading}
            isShowingAds={false}
            onNav={this.onViewAllEvents}
            navigation={p.navigation}
            userToken={p.userToken}
            getReservationID={p.getReservationID}
            getMyEventExtraInformation={p.getMyEventExtraInformation}
          />
          <HomeTournamentsSection
            sports={p.sports}
            data={p.tournaments ?? NO_TOURNAMENTS}
            loading={p.tournamentsLoading ?? false}
            onPressItem={this.onPressTournamentItem}
            onPressViewAll={this.onPressViewAllTournaments}
          />
          <View style={HomeLayout.bottomSpace} />
        </ScrollView>
        {p.zvAdsPopup?.isOpenAds ? <AdsPopupModal zvAdsPopup={p.zvAdsPopup} modalVisible={s.isOpenAds} onFinish={this.onAdsFinish} /> : null}
      </View>
    );
  }
}

export default HomeView;
