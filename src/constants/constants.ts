import { Routes } from './routes';
import { Settings } from './settings';

export * from './coreConstants';

// ---- Values sent to the server or compared with what it sends ----

export const UpdateMember = { INVITE: 'invite', APPROVE: 'approve', DECLINE: 'decline', REMOVE: 'remove' } as const;

export const UPDATE_TEAM = {
  CREATE: 'create',
  UPDATE: 'update',
  IMAGE: 'image',
  SPORT: 'sport',
  COUNTRY: 'country',
  SPORT_TYPE: 'sportType',
  LEVEL: 'level',
  NAME: 'name',
  DES: 'description',
  CITY: 'city',
  DISTRICT: 'district',
} as const;

export const EventStatus = { PUBLISH: 'publish', PENDING: 'pending' } as const;

export const STATUS_EVENT_DETAIL = { PENDING: 'pending', PUBLISH: 'publish' } as const;

export const BOOKING_TYPE_EVENT = { CLOSED: 'closed', OPEN: 'open' } as const;

export const PaymentMethod = { AT_FACILITY: 1, VISA: 2, ATM: 3 } as const;
export type PaymentMethodValue = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/** Card type of an online payment, by payment method; paying at the facility has none. */
export const CardType: Readonly<Partial<Record<number, 'international' | 'domestic'>>> = {
  [PaymentMethod.VISA]: 'international',
  [PaymentMethod.ATM]: 'domestic',
};

export const PaymentFor = {
  DEPOSIT: 'deposit',
  TOTAL: 'total',
  DEPOSIT_FIRST_BOOKING: 'res_deposit',
  TOTAL_FIRST_BOOKING: 'res_total',
} as const;

export const PaymentOnlineType = { ONE_PAY: 'onepay' } as const;

export const PaymentStatus = { PENDING: 'pending', DEPOSIT_PAID: 'deposit_paid' } as const;

/** A facility's allowed payment; the server sends "1" and "3" as texts. */
export const AllowPayment = { ALL: 'all', AT_FIELD: '1', ONLINE: '3' } as const;

export const RECURRING_TYPE = {
  DOES_NOT_REPEAT: 'does_not_repeat',
  WEEKLY: 'weekly',
  BIWEEKLY: 'biweekly',
  MONTHLY: 'monthly',
  ADD_YOUR_DAY: 'flexible-date',
} as const;

export const RecurringType = { WEEKLY: 'weekly', BI_WEEKLY: 'biweekly', MONTHLY: 'monthly' } as const;

/** Days between two dates of a repeating booking; "monthly" is 28 days, not a calendar month. */
export const RECURRING_ADD_DATE: Readonly<Record<string, number>> = { weekly: 7, biweekly: 14, monthly: 28 };

export const EXTRA_OPTION = { RECURRING: 'recurring', FLEXIBLE_DATE: 'flexible-date' } as const;

export const READ_NOTIFICATION = 'publish';

export const StatusNotify = { PENDING: 'pending' } as const;

export const OrderBy = { UPCOMING: 'upcoming' } as const;

export const messageTypes = { TEXT: 'text', IMAGE: 'image', FILE: 'file', RESERVATION: 'reservation' } as const;

// ---- The app's own choice lists and switches ----

export const OPTION_JOIN = { NO_JOIN: 0, JOIN_AS_INDIVIDUAL: 1, JOIN_AS_TEAM: 2 } as const;

/** Entries of the member-role action sheet, in order; 2 is its cancel entry. */
export const PERMISSION = { MEMBER: 0, MANAGER: 1, CANCEL: 2 } as const;

export const TIME_SELECT_TYPE = { DATE: 'date', START_TIME: 'start time', END_TIME: 'end time' } as const;

/** What a header slot shows; `NONE` leaves the slot empty. */
export const BtnType = {
  SHARE: 'share',
  SHARE_EDIT: 'share-edit',
  MENU: 'menu',
  NOTIFY: 'notify',
  ZOOM_IN_OUT: 'zoom-in-out',
  LEAVE_EVENT: 'leave-event',
  NONE: undefined,
} as const;
export type BtnTypeValue = (typeof BtnType)[keyof typeof BtnType];

// ---- Formats and the time line ----

export const FORMAT_DATE_TIME = 'DD/MM/YYYY HH:mm';

const pad = (n: number) => String(n).padStart(2, '0');

/** Half-hour labels of the booking calendar, "00:30" to "23:30" ("00:00" is not among them). */
export const TIMELINE_LIST: readonly string[] = Array.from({ length: 47 }, (_, i) => {
  const minutes = (i + 1) * 30;
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
});

// ---- Fees, limits and other numbers ----

/** Percentage fee of an online payment with a domestic card. */
export const PercentFeeOnePay = 1;
/** Percentage fee of an online payment with an international card. */
export const PercentFeeVisa = 2.5;
/** Fixed part of the online fee, in dong, for either card type. */
export const PlusFeeOnePay = 2000;

export const MINIMUM_HOURS_FROM_NOW_ALLOW_BOOK = 1;
export const MAXIMUM_DATE_ALLOW_ADD = 52;
/** A slot count meaning "no maximum". */
export const UNLIMIT_SLOT = 9999;
export const appVersion = 1.2;
export const currencyCode = 'vnd';

// ---- Tables behind screens ----

export interface MenuItem {
  title: string;
  subTitle: string;
  path: string;
  icon?: string;
}

/** Rows of the main menu, in order: title and subtitle are translation keys. */
export const menuItems: readonly MenuItem[] = [
  { title: 'navigation.friends', subTitle: 'friends.view_friends_list', path: Routes.MY_FRIENDS_STACK, icon: 'Friends' },
  { title: 'menu.zv_organise', subTitle: 'global.view_detail', path: Routes.ZELVO_ORGANISE },
  { title: 'global.about_us', subTitle: 'global.view_detail', path: Routes.ABOUT_US, icon: 'AboutUs' },
  { title: 'global.faqs', subTitle: 'global.view_detail', path: Routes.FAQ, icon: 'FAQs' },
  { title: 'global.contact_us', subTitle: 'global.view_detail', path: Routes.CONTACT_US, icon: 'ContactUs' },
  { title: 'global.scan_qr_code', subTitle: 'global.scan_now', path: Routes.QR_CODE, icon: 'QRCode' },
];

/** Stands in for the user until the profile is loaded. */
export const usersDefault = {
  fullname: '',
  phone: '',
  id: '',
  userName: '',
  firstName: '',
  lastName: '',
  birthday: '',
  country: '',
  city: '',
  district: '',
  homeGround: '',
  phoneNumber: [] as never[],
  emails: [] as never[],
  favoriteSports: [] as never[],
  email: '',
  userLanguage: '',
  credit: '',
  avatar: '',
  gender: '',
  faultMessages: [] as string[],
  containsFaults: false,
};

// ---- Settings ----

/** Degrees every place map shows around its centre: the pick map and the venue preview. */
export const LATITUDE_DELTA = 0.0075;
export const LONGITUDE_DELTA = 0.006;

/** Directions link prefix; "latitude,longitude" of the destination is appended. */
export const URL_Map_Direction = 'https://www.google.com/maps?saddr=Your+location&daddr=';
/** Product web site root, with its closing "/". */
export const URL_ZV = `${Settings.siteUrl}/`;
/** Default banner of the home screen's events section. */
export const defaultZelvoBanner = `${Settings.siteUrl}/wp-content/uploads/default-banner.jpg`;
/** Place-search key; a build setting, never shown. */
export const GOOGLE_API_KEY = Settings.googleMapsApiKey;
