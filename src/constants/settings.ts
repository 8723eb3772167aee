/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` at build time, so each one
 * must be read by its full literal name. Defaults point at the local fake back end;
 * release builds set every value.
 */
import { originOf } from './webAddress';

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

const stripSlash = (url: string): string => url.replace(/\/+$/, '');

/** A whole number of milliseconds above zero, else the fallback. */
const millis = (value: string | undefined, fallback: number): number => {
  const n = Number(text(value, String(fallback)));
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
};

const LOCAL_ROOT = 'http://127.0.0.1:8080';
const GOOGLE_MAPS_HOST = 'https://maps.googleapis.com';

const apiRoot = stripSlash(text(process.env.EXPO_PUBLIC_API_ROOT, LOCAL_ROOT));
const chatRoot = stripSlash(text(process.env.EXPO_PUBLIC_CHAT_ROOT, LOCAL_ROOT));
const siteUrl = stripSlash(text(process.env.EXPO_PUBLIC_SITE_URL, LOCAL_ROOT));

/** The scheme of an address ("https:"), lower case; "http:" when it names none. */
export const schemeOf = (address: string): string => /^([a-z][a-z\d+.-]*:)\/\//i.exec(address)?.[1].toLowerCase() ?? 'http:';

/** A comma-separated list of http(s) origins; the fallback's origin when none is given. */
const origins = (value: string | undefined, fallback: string): readonly string[] =>
  text(value, fallback)
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter((entry): entry is string => entry !== undefined);

export const Settings = {
  /** GraphQL endpoint: the API server root followed by "/graphql". */
  graphqlEndpoint: `${apiRoot}/graphql`,
  /** Chat server root: base of the chat REST API and host of the chat socket. */
  chatRoot,
  /** Scheme and port of the chat socket, joined to the chat root's host; unset, the scheme is the chat root's. */
  chatSocketScheme: text(process.env.EXPO_PUBLIC_CHAT_SOCKET_SCHEME, schemeOf(chatRoot)),
  chatSocketPort: Number(text(process.env.EXPO_PUBLIC_CHAT_SOCKET_PORT, '3200')),
  /** Public web-site root: version check and site REST API. */
  siteUrl,
  /** Origins whose pages report a payment result to the app. */
  paymentResultOrigins: origins(process.env.EXPO_PUBLIC_PAYMENT_RESULT_ORIGINS, siteUrl),
  /** Origins the document viewer may show chat files from. */
  chatFileOrigins: origins(process.env.EXPO_PUBLIC_CHAT_FILE_ORIGINS, chatRoot),
  /** Share-site root of event and club links. */
  shareUrl: stripSlash(text(process.env.EXPO_PUBLIC_SHARE_URL, LOCAL_ROOT)),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, ''),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, ''),
  facebookAppId: text(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, ''),
  /** Place-search key. */
  googleMapsApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY, ''),
  /** Reverse-geocoding key. */
  googleGeocodeApiKey: text(process.env.EXPO_PUBLIC_GOOGLE_GEOCODE_API_KEY, ''),
  /** Hosts of the place-search and geocoding services, so a build can go through a proxy. */
  placeSearchHost: stripSlash(text(process.env.EXPO_PUBLIC_PLACE_SEARCH_HOST, GOOGLE_MAPS_HOST)),
  geocodeHost: stripSlash(text(process.env.EXPO_PUBLIC_GEOCODE_HOST, GOOGLE_MAPS_HOST)),
  /** Host of the public web-maps pages a venue opens in the browser. */
  mapsHost: stripSlash(text(process.env.EXPO_PUBLIC_MAPS_HOST, 'https://www.google.com')),
  iosStoreUrl: text(process.env.EXPO_PUBLIC_IOS_STORE_URL, ''),
  androidStoreUrl: text(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, ''),
  shareOnelinkUrl: text(process.env.EXPO_PUBLIC_SHARE_ONELINK_URL, ''),
  /** How long any GraphQL post or REST call waits for its answer before it counts as unreachable. */
  requestTimeoutMs: millis(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** The same for uploads, which carry pictures and files. */
  uploadTimeoutMs: millis(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  /** Browser-test builds only: component pages under "/__fixtures/" stand in for the app. */
  fixturePages: process.env.EXPO_PUBLIC_FIXTURE_PAGES === '1',
  /** What the web build reports as its version and build number. */
  appVersion: text(process.env.EXPO_PUBLIC_APP_VERSION, '1.0.0'),
  webBuildNumber: text(process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER, '1'),
} as const;

export type AppSettings = typeof Settings;
