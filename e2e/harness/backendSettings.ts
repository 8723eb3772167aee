import { E2E_PORT, E2E_SOCKET_PORT } from './ports';

export interface WebBuildSettings {
  port: number;
  socketPort: number;
  host?: string;
}

/**
 * The EXPO_PUBLIC_* settings that point a build at a local fake back end. The app-download and
 * store links lead to the local app itself, so sharing and the update dialog have an address.
 */
export function backendSettings({ port, socketPort, host = '127.0.0.1' }: WebBuildSettings): Record<string, string> {
  const root = `http://${host}:${port}`;
  return {
    EXPO_PUBLIC_API_ROOT: root,
    EXPO_PUBLIC_CHAT_ROOT: root,
    EXPO_PUBLIC_CHAT_SOCKET_SCHEME: 'http:',
    EXPO_PUBLIC_CHAT_SOCKET_PORT: String(socketPort),
    EXPO_PUBLIC_SITE_URL: root,
    // The payment provider and its result pages are an outside site: the fake back end's other port.
    EXPO_PUBLIC_PAYMENT_RESULT_ORIGINS: `http://${host}:${socketPort}`,
    EXPO_PUBLIC_SHARE_URL: root,
    EXPO_PUBLIC_SHARE_ONELINK_URL: `${root}/`,
    EXPO_PUBLIC_IOS_STORE_URL: `${root}/`,
    EXPO_PUBLIC_ANDROID_STORE_URL: `${root}/`,
    // The place search and geocoding answer from the fake back end, under the services' own paths.
    EXPO_PUBLIC_PLACE_SEARCH_HOST: root,
    EXPO_PUBLIC_GEOCODE_HOST: root,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'test-places-key',
    EXPO_PUBLIC_GOOGLE_GEOCODE_API_KEY: 'test-geocode-key',
    EXPO_PUBLIC_MAPS_HOST: root,
  };
}

/** What the browser suite builds with (the phone bundles of `npm test` too): its fake back end, and the component pages under "/__fixtures/". */
export const suiteSettings = (): Record<string, string> => ({
  ...backendSettings({ port: E2E_PORT, socketPort: E2E_SOCKET_PORT }),
  EXPO_PUBLIC_FIXTURE_PAGES: '1',
});
