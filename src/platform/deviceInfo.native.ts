/*
 * Answers questions about the app's build and the device from expo-application and Platform. The
 * id is read on the first request, and later calls share that promise.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, PlatformName } from './deviceInfo.types';

export type { DeviceInfo, PlatformName } from './deviceInfo.types';

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

let uniqueId: Promise<string> | undefined;

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => Application.nativeBuildVersion ?? '0',
  getVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  // A failed read is kept as an empty id, so it is not tried again.
  getUniqueId: () => (uniqueId ??= readUniqueId().catch(() => '')),
  getPlatform: () => Platform.OS as PlatformName,
  getSystemVersion: () => String(Platform.Version),
};
