/*
 * Gets one position from the device: load the location module, ask for permission, then read the
 * coordinates. Each failing step rejects, and a deadline runs over the whole chain.
 */
import { PositionUnavailable, withPositionDeadline, type DevicePosition, type Geolocation } from './geolocation.types';

export type { DevicePosition, Geolocation } from './geolocation.types';
export { POSITION_TIMEOUT_MS, PositionUnavailable } from './geolocation.types';

// Loaded on the first request rather than with the app's first file; a failed fetch is tried again next time.
let locationModule: Promise<typeof import('expo-location')> | undefined;
const loadLocation = () =>
  (locationModule ??= import('expo-location').catch((error: unknown) => {
    // Without this reset the rejected promise would stay cached and every later request would fail
    // with it.
    locationModule = undefined;
    throw new PositionUnavailable(`location module unavailable: ${String(error)}`);
  }));

async function askDevice(): Promise<DevicePosition> {
  const Location = await loadLocation();
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new PositionUnavailable('permission refused');
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  if (!Number.isFinite(coords?.latitude) || !Number.isFinite(coords?.longitude)) throw new PositionUnavailable('no coordinates');
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export const geolocation: Geolocation = {
  // The clock starts before the module loads, so import and permission prompt use up the same
  // time; work that finishes late is ignored.
  getCurrentPosition: () => withPositionDeadline(askDevice()),
};
