import * as Location from 'expo-location';

import { POSITION_TIMEOUT_MS, PositionUnavailable, type DevicePosition, type Geolocation } from './geolocation.types';

export type { DevicePosition, Geolocation } from './geolocation.types';
export { POSITION_TIMEOUT_MS, PositionUnavailable } from './geolocation.types';

async function askDevice(): Promise<DevicePosition> {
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
