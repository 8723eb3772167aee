import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component } from 'react';
import { connect } from 'react-redux';

import { loadOnDemand } from '@/screens/loadOnDemand';
import type { PreloadData } from '@/api/ApiService';
import type { QueryMutationResult } from '@/api/graphqlTypes';
import type { LoginToken, TokenPayload } from '@/api/sessionTypes';
import { LanguageCode, Logger, ZvPage } from '@/constants/coreConstants';
import { Routes } from '@/constants/routes';
import { I18n, loadLanguage } from '@/i18n';
import { appEventLogger } from '@/platform/appEventLogger';
import { deviceLocale } from '@/platform/locale';
import { pushMessaging, type PushNotificationData } from '@/platform/pushMessaging';
import type { AppDispatch, RootState } from '@/store';
import { getUserInfo, refreshTokenUser } from '@/store/actions/authActions';
import { setLanguageUser, setShowLoadingProgressDeepLink, setUserToken } from '@/store/actions/sessionActions';
import { checkVersion, sharedValues } from '@/utils/AppShared';
import { whenIdle } from '@/platform/whenIdle';
import type { DeepLinkContext } from '@/screens/deepLink';
import {
  ABOUT_US_PAGE,
  CONTACT_US_PAGE,
  FAQS_PAGE,
  getUserInfoHistory,
  getUserLanguage,
  getUserToken,
  parseStored,
  PRIVACY_POLICY,
  storeUserToken,
  TERMS_AND_CONDITIONS,
  unquote,
  ZV_HELP_ORGANIZER_EVENT,
  _storeUserLanguage,
  _storeVersion,
} from '@/utils/storage';

import { InitializingView } from './InitializingView';

/** Logged in this order at every start. */
const START_EVENTS = [Logger.APP_INSTALLS, Logger.TRAFFIC, Logger.CONVERSIONS, Logger.LAUNCH_APP] as const;

/** The site pages loaded at every start: storage key and slug, in loading order. */
export const START_PAGES: readonly (readonly [string, string])[] = [
  [ABOUT_US_PAGE, ZvPage.ABOUT_US],
  [CONTACT_US_PAGE, ZvPage.CONTACT_US],
  [FAQS_PAGE, ZvPage.FAQS],
  [TERMS_AND_CONDITIONS, ZvPage.TERMS_AND_CONDITIONS],
  [PRIVACY_POLICY, ZvPage.PRIVACY_POLICY],
  [ZV_HELP_ORGANIZER_EVENT, ZvPage.ZELVO_HELP_ORGANIZER_EVENT],
];

/** A restore gives up after this many refreshes whose user loads all failed. */
const MAX_REFRESHES = 3;

const DEFAULT_LANGUAGE = 'en';

// Read once: a device language changed while the app runs counts from the next start.
const DEVICE_LANGUAGE = deviceLocale.getFirstLocale().languageCode;

const ACCEPTED_DEVICE_LANGUAGES: readonly string[] = Object.values(LanguageCode);

/**
 * The language of this start from the stored code (JSON text, quotes kept) and the device's
 * code: `store` is what to write back, when anything.
 */
export function chooseLanguage(stored: string | null, deviceCode: string): { code: string; store?: string } {
  const code = unquote(stored);
  if (code) return { code };
  if (ACCEPTED_DEVICE_LANGUAGES.includes(deviceCode)) return { code: deviceCode };
  return { code: DEFAULT_LANGUAGE, store: DEFAULT_LANGUAGE };
}

/** The stored session, when it holds an access token; anything else counts as none. */
function readSession(text: string | null): Partial<LoginToken> & { accessToken: string } | null {
  const session = parseStored<Partial<LoginToken>>(text);
  if (!session || typeof session !== 'object') return null;
  return typeof session.accessToken === 'string' && session.accessToken !== '' ? (session as Partial<LoginToken> & { accessToken: string }) : null;
}

type Session = Partial<LoginToken> | TokenPayload;

/** The least the start reads of a user. */
interface StartUser {
  phoneNumber?: unknown;
  appleID?: unknown;
}

const hasPhone = (user: StartUser | undefined) => Array.isArray(user?.phoneNumber) && user.phoneNumber.length > 0;
const hasAppleID = (user: StartUser | undefined) => typeof user?.appleID === 'string' && user.appleID !== '';

/** Only links long enough to name something travel as a route param. */
const withLink = (link: string) => (link.length > 3 ? { deepLink: link } : undefined);

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

type StateProps = RootState['profile'];

interface DispatchProps {
  getUserInfo: (accessToken: string, callback: (result: QueryMutationResult<StartUser>) => void) => unknown;
  refreshTokenUser: (refreshToken: string, callback: (result: QueryMutationResult<TokenPayload>) => void) => unknown;
  getPreloadData: (accessToken: string, callback: (data: PreloadData) => void) => Promise<unknown> | unknown;
  setUserToken: (token: LoginToken) => unknown;
  setLanguageUser: (code: string) => unknown;
  getZvCountries: (language: string, version: unknown) => unknown;
  getZvSportType: (language: string, version: unknown) => unknown;
  getZvBanner: (language: string, version: unknown) => unknown;
  getTeamLevels: (language: string, version: unknown) => unknown;
  getZvServiceType: (language: string, version: unknown) => unknown;
  getZvFAQs: (language: string, version: unknown) => unknown;
  getZvPage: (cacheKey: string, slug: string, language: string, version: unknown) => unknown;
  searchTeamByID: NonNullable<DeepLinkContext['searchTeamByID']>;
  getReservationID: NonNullable<DeepLinkContext['getReservationID']>;
  getZvChallengeByID: NonNullable<DeepLinkContext['getZvChallengeByID']>;
  getMyEventExtraInformation: NonNullable<DeepLinkContext['getMyEventExtraInformation']>;
  setShowLoadingProgressDeepLink: NonNullable<DeepLinkContext['setShowLoadingProgressDeepLink']>;
  getInvitationFriends: NonNullable<DeepLinkContext['getInvitationFriends']>;
}

interface OwnProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

export type InitializingScreenProps = StateProps & DispatchProps & OwnProps;

/** What one restore carries from answer to answer. */
interface Restore {
  link: string;
  linkData?: PushNotificationData;
  refreshes: number;
}

/**
 * The start-up screen's logic: the start events, push permission, version check and data
 * loads, the language, and the session restore that opens the next screen.
 */
export class InitializingScreen extends Component<InitializingScreenProps> {
  readonly fbEventLogger = () => {
    for (const name of START_EVENTS) appEventLogger.logEvent(name);
  };

  readonly requestUserPermission = () => {
    pushMessaging.requestPermission().catch(() => undefined);
  };

  readonly gettingAppData = () => {
    // After the first screen has drawn: on a slow network its pictures come first.
    whenIdle(() => void checkVersion((version) => void this.loadAppData(version)));
  };

  /** Settled once this start's language is set; no screen opens before, so none draws in another. */
  private languageSet: Promise<void> = Promise.resolve();

  readonly userLanguageInitial = () => {
    this.languageSet = this.setLanguage();
    return this.languageSet;
  };

  private async setLanguage() {
    const { code, store } = chooseLanguage(await getUserLanguage(), DEVICE_LANGUAGE);
    // The profile slice already starts in English, the language written back here.
    if (store) _storeUserLanguage(store);
    else this.props.setLanguageUser(code);
    // A few texts keep to the device's language; nothing waits for them.
    void loadLanguage(DEVICE_LANGUAGE).catch(() => undefined);
    // Offline, this run shows the English texts; the choice stays, for the next start to fetch.
    await loadLanguage(code).catch(() => undefined);
    I18n.locale = code;
  }

  readonly getUserPreloadData = async (link: string, linkData?: PushNotificationData) => {
    const session = readSession(await getUserToken());
    if (!session) return this.openFirstScreen();
    const restore: Restore = { link, linkData, refreshes: 0 };
    const preload = await this.preload(session.accessToken);
    const user = preload?.dataResponse?.users?.[0]?.node;
    if (user) return this.decide(session, { status: 1, data: user }, restore);
    this.props.getUserInfo(session.accessToken, (result) => this.decide(session, result, restore));
  };

  /** The loads run side by side in the language of the reference data. */
  private async loadAppData(version: string | number) {
    // The device's language is not used here: it may be one without reference data.
    const language = unquote(await getUserLanguage()) || DEFAULT_LANGUAGE;
    const p = this.props;
    // Each settles once its loader is dispatched (its code may arrive first), not when it is done.
    await Promise.all([
      p.getZvCountries(language, version),
      p.getZvSportType(language, version),
      p.getZvBanner(language, version),
      p.getTeamLevels(language, version),
      p.getZvServiceType(language, version),
      p.getZvFAQs(language, version),
      ...START_PAGES.map(([key, slug]) => p.getZvPage(key, slug, language, version)),
    ]);
    // Issued after every loader's read of the stored version, so they compare with the last run's.
    _storeVersion(version);
  }

  private preload(accessToken: string): Promise<PreloadData | undefined> {
    return new Promise((resolve) => {
      try {
        Promise.resolve(this.props.getPreloadData(accessToken, resolve)).catch(() => resolve(undefined));
      } catch {
        resolve(undefined);
      }
    });
  }

  private decide(session: Session, result: QueryMutationResult<StartUser>, restore: Restore): void {
    if (result.status === 1) return this.enter(session, result.data, restore);
    if (restore.refreshes >= MAX_REFRESHES) return this.open(Routes.LOGIN);
    restore.refreshes += 1;
    this.props.refreshTokenUser(textOf(session.refreshToken), (answer) => {
      const renewed = answer.status === 1 ? answer.data : undefined;
      if (!renewed || typeof renewed.accessToken !== 'string' || renewed.accessToken === '') {
        return this.open(Routes.LOGIN, withLink(restore.link));
      }
      storeUserToken({ accessToken: renewed.accessToken, timeFrom: Date.now(), expiresIn: textOrNumber(renewed.expiresIn), refreshToken: renewed.refreshToken });
      this.props.getUserInfo(renewed.accessToken, (next) => this.decide(renewed, next, restore));
    });
  }

  private enter(session: Session, user: StartUser | undefined, restore: Restore): void {
    const accessToken = textOf(session.accessToken);
    this.props.setUserToken({ accessToken, timeFrom: Date.now(), expiresIn: textOrNumber(session.expiresIn), refreshToken: textOf(session.refreshToken) });
    if (hasPhone(user)) {
      // The tabs open first: opened after the link, they would cover a screen the router opens at once.
      this.open(Routes.COMMON);
      if (restore.link.length > 2) this.routeLaunchLink(restore, accessToken);
      return;
    }
    if (hasAppleID(user)) return this.open(Routes.COMMON);
    this.open(Routes.FIRSTTIMEAUTH, withLink(restore.link));
  }

  /**
   * The launch link is routed here once, with every lookup the router may need, and recorded
   * so that the home screen does not route it a second time.
   */
  private routeLaunchLink({ link, linkData }: Restore, accessToken: string) {
    sharedValues.set('launchLinkRouted', link);
    const p = this.props;
    const context: DeepLinkContext = {
      userToken: p.userToken,
      navigation: p.navigation,
      searchTeamByID: p.searchTeamByID,
      getReservationID: p.getReservationID,
      getZvChallengeByID: p.getZvChallengeByID,
      getMyEventExtraInformation: p.getMyEventExtraInformation,
      setShowLoadingProgressDeepLink: p.setShowLoadingProgressDeepLink,
      getInvitationFriends: p.getInvitationFriends,
    };
    const route = ({ handleDeepLink }: OnDemand) => handleDeepLink(link, context, accessToken, linkData ?? null);
    // Routed in the same turn as the tabs open when the restore already fetched the router, so
    // the link's screen opens before the home screen mounts, as it would from one bundle.
    void this.languageSet.then(() => (loadedOnDemand ? route(loadedOnDemand) : later().then(route))).catch(() => undefined);
  }

  private async openFirstScreen() {
    const signedInBefore = (await getUserInfoHistory()) !== null;
    this.open(signedInBefore ? Routes.LOGIN : Routes.INTRO);
  }

  private open(route: string, params?: object) {
    void this.languageSet.then(() => this.props.navigation.navigate(route, params));
  }

  override render() {
    return (
      <InitializingView
        fbEventLogger={this.fbEventLogger}
        requestUserPermission={this.requestUserPermission}
        gettingAppData={this.gettingAppData}
        userLanguageInitial={this.userLanguageInitial}
        getUserPreloadData={this.getUserPreloadData}
      />
    );
  }
}

function textOrNumber(value: unknown): string | number {
  return typeof value === 'number' ? value : textOf(value);
}

const mapStateToProps = (state: RootState): StateProps => state.profile;

// The loaders below are fetched when first used (after the version check, or for a launch link),
// so the first screen does not wait for them. A loader that cannot arrive answers as a failed
// lookup would, so no caller waits for it.
type OnDemand = Awaited<ReturnType<typeof loadOnDemand>>;
let loadedOnDemand: OnDemand | undefined;
const later = () =>
  loadOnDemand().then((module) => {
    loadedOnDemand = module;
    return module;
  });
const ignore = () => undefined;
const FAILED = { status: 0 } as const;

const mapDispatchToProps = (dispatch: AppDispatch): DispatchProps => ({
  getUserInfo: (accessToken, callback) => dispatch(getUserInfo(accessToken, callback)),
  refreshTokenUser: (refreshToken, callback) => dispatch(refreshTokenUser(refreshToken, callback)),
  getPreloadData: (accessToken, callback) => later().then((m) => dispatch(m.getPreloadData(accessToken, callback))),
  setUserToken: (token) => dispatch(setUserToken(token)),
  setLanguageUser: (code) => dispatch(setLanguageUser(code)),
  getZvCountries: (language, version) => later().then((m) => void dispatch(m.getZvCountries(language, version)), ignore),
  getZvSportType: (language, version) => later().then((m) => void dispatch(m.getZvSportType(language, version)), ignore),
  getZvBanner: (language, version) => later().then((m) => void dispatch(m.getZvBanner(language, version)), ignore),
  getTeamLevels: (language, version) => later().then((m) => void dispatch(m.getTeamLevels(language, version)), ignore),
  getZvServiceType: (language, version) => later().then((m) => void dispatch(m.getZvServiceType(language, version)), ignore),
  getZvFAQs: (language, version) => later().then((m) => void dispatch(m.getZvFAQs(language, version)), ignore),
  getZvPage: (cacheKey, slug, language, version) => later().then((m) => void dispatch(m.getZvPage(cacheKey, slug, language, version)), ignore),
  searchTeamByID: (request) => later().then((m) => dispatch(m.searchTeamByID(request))),
  getReservationID: (reservationID, accessToken, callback, loadParticipants) =>
    later().then(
      (m) => dispatch(m.getReservationID(reservationID, accessToken, callback, loadParticipants)),
      () => callback(FAILED),
    ),
  getZvChallengeByID: (eventID, accessToken, callback) =>
    later().then(
      (m) => dispatch(m.getZvChallengeByID(eventID, accessToken, callback)),
      () => callback(FAILED),
    ),
  getMyEventExtraInformation: (reservation, accessToken) => later().then((m) => dispatch(m.getMyEventExtraInformation(reservation, accessToken)), ignore),
  setShowLoadingProgressDeepLink: (busy) => dispatch(setShowLoadingProgressDeepLink(busy)),
  getInvitationFriends: (accessToken) => later().then((m) => dispatch(m.getInvitationFriends(accessToken)), ignore),
});

export default connect(mapStateToProps, mapDispatchToProps)(InitializingScreen);
