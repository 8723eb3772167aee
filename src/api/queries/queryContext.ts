/**
 * What every document builder draws on, fixed once when the app loads: the language
 * code placed in documents, the device position, and the device's id and platform.
 * A language change restarts the app, which reads them again.
 */
import { deviceInfo, type PlatformName } from '@/platform/deviceInfo';
import { geolocation, type DevicePosition } from '@/platform/geolocation';
import { deviceLocale } from '@/platform/locale';
import { getUserLanguage, unquote } from '@/utils/storage';

import { gqlCoordinates } from './queryValues';

/** Where lists are centred while the device has given no position. */
export const DEFAULT_POSITION: Readonly<DevicePosition> = Object.freeze({ latitude: 10.77268, longitude: 106.70434 });

export interface QueryContext {
  language: string;
  position: DevicePosition;
  uniqueId: string;
  platform: PlatformName;
}

/** The device's own language, before any stored choice replaces it. */
export function deviceLanguage(): string {
  return deviceLocale.getFirstLocale().languageCode || 'en';
}

export const queryContext: QueryContext = {
  language: deviceLanguage(),
  position: { ...DEFAULT_POSITION },
  uniqueId: '',
  platform: deviceInfo.getPlatform(),
};

/** True when both coordinates are set: a zero means the position is not usable. */
export const hasPosition = (p: DevicePosition): boolean => p.latitude !== 0 && p.longitude !== 0;

/** The context position as coordinates, unless it has a zero in it. */
export function contextCoordinates(): string | undefined {
  const { latitude, longitude } = queryContext.position;
  return hasPosition(queryContext.position) ? gqlCoordinates(latitude, longitude) : undefined;
}

/** The language handed over, or the context's when none is given. */
export const languageOr = (code: string | undefined | null): string => (code ? code : queryContext.language);

async function readStoredLanguage() {
  const code = unquote(await getUserLanguage());
  if (code) queryContext.language = code;
}

async function readPosition() {
  try {
    queryContext.position = await geolocation.getCurrentPosition();
  } catch {
    // keeps the default position
  }
}

async function readUniqueId() {
  queryContext.uniqueId = await deviceInfo.getUniqueId().catch(() => '');
}

/** Settles once the reads made at load are done; builders never wait on it. */
export const queryContextReady: Promise<void> = Promise.all([readStoredLanguage(), readPosition(), readUniqueId()]).then(() => undefined);
