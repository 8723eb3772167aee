import { createRef, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The values start-up, sign-in and the tab shell read; the rest of the app's stay in constants.

export const TeamRole = { ADMIN: 'admin', MEMBER: 'member', MANAGER: 'manager', DELETE: 'delete' } as const;

export const READ_ALL_NOTIFICATION = 'publish-all';

export const ZvPage = {
  ABOUT_US: 'about-us',
  CONTACT_US: 'contact-us',
  FAQS: 'faqs',
  PRIVACY_POLICY: 'privacy-policy',
  TERMS_AND_CONDITIONS: 'terms-and-conditions',
  ZELVO_HELP_ORGANIZER_EVENT: 'zelvo-help-organizer-event',
} as const;

/** Language codes accepted from the device when none is stored. */
export const LanguageCode = { EN: 'en', VN: 'vn', VI: 'vi', NL: 'nl', ZH: 'zh', KO: 'ko' } as const;

/** The data version meaning that none is known. */
export const IndexMinusOne = '-1';

export const LOGIN = {
  APPLE: 'apple',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  AUTH: 'manual',
  REGISTER: 'register',
} as const;

/** Entries of the image-source action sheet, in order; 2 is its cancel entry. */
export const OPTION_IMAGE = { CAMERA: 0, LIBRARY: 1, CANCEL: 2 } as const;

export const IconSocial = { GOOGLE: 'gg', FACEBOOK: 'fb' } as const;
export type IconSocialValue = (typeof IconSocial)[keyof typeof IconSocial];

/** App events logged at every start, in this order. */
export const Logger = {
  APP_INSTALLS: 'APP_INSTALLS',
  TRAFFIC: 'TRAFFIC',
  CONVERSIONS: 'CONVERSIONS',
  LAUNCH_APP: 'LaunchApp',
} as const;

export const FORMAT_DATE = 'DD/MM/YYYY';
export const FORMAT_TIME = 'HH:mm';
/** Font families of the tournament screens, keyed by their own names. */
export const CustomFont = {
  'Roboto-Regular': 'Roboto-Regular',
  'RobotoCondensed-Regular': 'RobotoCondensed-Regular',
  'SVN-Big Noodle Titling': 'SVN-Big Noodle Titling',
} as const;
export type CustomFontName = keyof typeof CustomFont;

export const asyncStorageKey = {
  INITIAL_NOTIFICATION: 'INITIAL_NOTIFICATION',
  OLD_SOCKET_ID: 'OLD_SOCKET_ID',
} as const;

export const HTTP_ERROR = 'Unknown server error! Please try again';

// ---- The app-wide alert dialog ----

/** A button of the alert dialog: a styled record, or a function that draws it given a close function. */
export type AlertModalButton =
  | { text: string; onPress?: () => void; textStyle?: StyleProp<TextStyle>; buttonStyle?: StyleProp<ViewStyle> }
  | ((close: () => void) => ReactElement | null);

export interface AlertModalOptions {
  closable?: boolean;
}

/** What the one alert dialog instance offers to callers. */
export interface AlertModalHandle {
  alert(title: string, content: string, buttons: readonly AlertModalButton[], options?: AlertModalOptions): void;
  closeModal(): void;
}

/** Bound to the one alert dialog by the entry; callers call `modalRef.current?.alert(...)`. */
export const modalRef = createRef<AlertModalHandle>();
