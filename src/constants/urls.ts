import { Settings } from './settings';

/** The two server roots the app reads; both are build settings. */
export const Urls = {
  GraphQLServer: Settings.graphqlEndpoint,
  NodeJS: Settings.chatRoot,
} as const;

export const SITE_URL = Settings.siteUrl;
export const SHARE_URL = Settings.shareUrl;
export const WEB_CLIENT_ID = Settings.googleWebClientId;
export const IOS_STORE_URL = Settings.iosStoreUrl;
export const ANDROID_STORE_URL = Settings.androidStoreUrl;
export const SHARE_ONELINK_URL = Settings.shareOnelinkUrl;
