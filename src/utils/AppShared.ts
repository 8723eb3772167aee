import { IndexMinusOne } from '@/constants/coreConstants';
import { ANDROID_STORE_URL, IOS_STORE_URL, SITE_URL } from '@/constants/urls';
import { I18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { urlOpener } from '@/platform/openUrl';
import { systemAlert } from '@/platform/systemAlert';

export const OS_IOS = 'ios';
export const OS_ANDROID = 'android';

/** First segment of an app-link path to an event. */
export const CHALLENGE = 'challenge';
/** First segment of an app-link path to a club. */
export const TEAM = 'team';
/** Second segment of the app-link path to the club request list. */
export const REQUEST = 'request';

/** The push-message type of a new chat message. */
export const notificationTypes = { NEW_MESSAGE_TEAM: 'NEW_MESSAGE_TEAM' } as const;

/** A whole day on the booking calendar: 24 hours of two 30-high half-hour rows. */
export const calendarMaxHeight = 1440;

export interface LanguageOption {
  /** How the server knows the language. */
  id: number;
  display: string;
  /** How the app stores it and looks its texts up. */
  value: string;
  icon: null;
}

/** The languages a user can choose, in order. */
export const CONST_LANGUAGE: readonly LanguageOption[] = [
  { id: 1, display: 'English', value: 'en', icon: null },
  { id: 2, display: 'Tiếng Việt', value: 'vi', icon: null },
  { id: 3, display: '한국어', value: 'ko', icon: null },
];

export const chatRoomTypes = {
  RESERVATION: 'reservation',
  TEAM: 'team',
  EVENT_CHAT: 'event_chat',
  TOURNAMENT: 'tournament',
} as const;

/** The five registry keys that have a name of their own; four more are used as literal texts. */
export const valueNames = {
  isDataSearch: 'isDataSearch',
  realTimeZvData: 'realTimeZvData',
  getSearchFriends: 'getSearchFriends',
  requestReadMessage: 'requestReadMessage',
  hideAddYourLocation: 'hideAddYourLocation',
} as const;

/** A chat room opened from a push message, waiting for its list to zero its counter. */
export interface ReadMessageRequest {
  room: unknown;
  type: string;
}

/** What each key of the registry holds. */
export interface SharedValueTypes {
  /** Starts the newest-notification poll. */
  realTimeZvData: () => void;
  getSearchFriends: boolean;
  requestReadMessage: ReadMessageRequest | null;
  isDataSearch: boolean;
  hideAddYourLocation: boolean;
  /** 0 facilities, 1 events, 2 people. */
  searchEventTabIndex: number;
  onChangeTab: (page: { i: number; manualCall?: boolean }) => void;
  /** 0 created, 1 joined. */
  myEventTabIndex: number;
  onChangeTabMyEvent: (page: { i: number }) => void;
  /**
   * The launch link the start-up screen handed to the router, as it handed it: a push `url`
   * without its first "zelvo://", or the launching address whole. The first home opening after
   * it routes that link no second time and clears the value.
   */
  launchLinkRouted: string | null;
}

export type SharedValueName = keyof SharedValueTypes;

/**
 * The process-wide registry through which screens hand each other callbacks and flags.
 * It starts empty at every start and notifies no one: readers read when they need a value.
 */
export const sharedValues = {
  values: {} as Partial<SharedValueTypes>,
  get<K extends SharedValueName>(name: K): SharedValueTypes[K] | undefined {
    return sharedValues.values[name];
  },
  set<K extends SharedValueName>(name: K, value: SharedValueTypes[K]): void {
    sharedValues.values[name] = value;
  },
};

/** The version-check answer. Required versions are build numbers, as text or number. */
export interface AppVersionInfo {
  requiredIosVer?: string | number | null;
  requiredAndroidVer?: string | number | null;
  dataVer?: string | number | null;
}

// Fixed for the process.
const BUILD_NUMBER = deviceInfo.getBuildNumber();

/** The leading digits of a value as an integer; nothing when it has none. */
function leadingInteger(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = /^\d+/.exec(String(value));
  return digits ? Number(digits[0]) : undefined;
}

/** Whether `required` names a build above ours; a missing or unreadable one never does. */
function isAbove(required: unknown, build: string): boolean {
  const need = leadingInteger(required);
  const have = leadingInteger(build);
  return need !== undefined && have !== undefined && have < need;
}

/**
 * The store page and required build for this platform. The web build has no store of its own
 * and follows the Android rule.
 */
function updateRule(info: AppVersionInfo): { required: unknown; storeUrl: string } {
  return deviceInfo.getPlatform() === OS_IOS
    ? { required: info.requiredIosVer, storeUrl: IOS_STORE_URL }
    : { required: info.requiredAndroidVer, storeUrl: ANDROID_STORE_URL };
}

/** The update alert cannot be dismissed: its one button opens the store and shows it again. */
function showUpdateAlert(storeUrl: string): void {
  systemAlert.alert(
    I18n.t('global.title_update'),
    I18n.t('global.des_update'),
    [
      {
        text: I18n.t('global.update'),
        onPress: () => {
          urlOpener.open(storeUrl).catch(() => false);
          showUpdateAlert(storeUrl);
        },
      },
    ],
    { cancelable: false },
  );
}

function readBody(text: string): AppVersionInfo | null {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? (body as AppVersionInfo) : null;
  } catch {
    return null;
  }
}

/**
 * Stops a build below the required one with the update alert; otherwise hands on the server's
 * data version, or "-1" when none is known. Any failure lets the start go on with "-1".
 */
export async function checkVersion(callback: (dataVersion: string | number) => void): Promise<void> {
  let info: AppVersionInfo | null = null;
  try {
    const response = await fetch(`${SITE_URL}/wp-json/api/checkingData`);
    if (response.ok) info = readBody(await response.text());
  } catch {
    info = null;
  }
  if (!info) {
    callback(IndexMinusOne);
    return;
  }
  const { required, storeUrl } = updateRule(info);
  if (isAbove(required, BUILD_NUMBER)) {
    showUpdateAlert(storeUrl);
    return;
  }
  const { dataVer } = info;
  callback(dataVer !== undefined && dataVer !== null && dataVer !== '' ? dataVer : IndexMinusOne);
}
