import { POSITION_TIMEOUT_MS, PositionUnavailable, type DevicePosition, type Geolocation } from './geolocation.types';

export type { DevicePosition, Geolocation } from './geolocation.types';
export { POSITION_TIMEOUT_MS, PositionUnavailable } from './geolocation.types';

// Loaded on the first request rather than with the app's first file; a failed fetch is tried again next time.
let locationModule: Promise<typeof import('expo-location')> | undefined;
const loadLocation = () =>
  (locationModule ??= import('expo-location').catch((error: unknown) => {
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

// A permission prompt left open or a GPS without signal must not hold up whoever waits on it.
function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionUnavailable('timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const geolocation: Geolocation = {
  getCurrentPosition: () => withDeadline(askDevice(), POSITION_TIMEOUT_MS),
};
