/*
 * Turns the browser's callback-style position request into a promise under the shared deadline.
 * Failures the browser reports become `PositionUnavailable`, so callers handle one error type.
 */
import { PositionUnavailable, withPositionDeadline, type DevicePosition, type Geolocation } from './geolocation.types';

export type { DevicePosition, Geolocation } from './geolocation.types';
export { POSITION_TIMEOUT_MS, PositionUnavailable } from './geolocation.types';

// The browser asks for the permission itself; no location library is needed on the web.
function askBrowser(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    // The `typeof` check matters where no `navigator` global exists, since reading an undeclared
    // name would throw.
    const browser = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!browser) {
      reject(new PositionUnavailable('no geolocation in this browser'));
      return;
    }
    browser.getCurrentPosition(
      ({ coords }) => {
        // Zero is finite, so a point on the equator or prime meridian passes; NaN or missing
        // coordinates do not.
        if (Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude)) resolve({ latitude: coords.latitude, longitude: coords.longitude });
        else reject(new PositionUnavailable('no coordinates'));
      },
      (error) => reject(new PositionUnavailable(error.code === error.PERMISSION_DENIED ? 'permission refused' : error.message || 'no signal')),
      { enableHighAccuracy: false },
    );
  });
}

export const geolocation: Geolocation = {
  getCurrentPosition: () => withPositionDeadline(askBrowser()),
};
