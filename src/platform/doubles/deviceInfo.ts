/*
 * Answers from the mutable `fakeDevice` record. Fields are read at call time and nothing is
 * cached, so a test's change shows on the next call, for the id too.
 */
import type { DeviceInfo, PlatformName } from '../deviceInfo.types';

export type { DeviceInfo, PlatformName } from '../deviceInfo.types';

export const fakeDevice = {
  buildNumber: '100',
  version: '1.0.0',
  uniqueId: 'test-device-id',
  platform: 'android' as PlatformName,
  systemVersion: '14.0',
};

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => fakeDevice.buildNumber,
  getVersion: () => fakeDevice.version,
  getUniqueId: async () => fakeDevice.uniqueId,
  getPlatform: () => fakeDevice.platform,
  getSystemVersion: () => fakeDevice.systemVersion,
};
