/*
 * Takes the version data from Settings and the install id from key-value storage, where a new id
 * is written only when none is found.
 */
import { Settings } from '@/constants/settings';

import type { DeviceInfo } from './deviceInfo.types';
import { keyValueStorage } from './storage';

export type { DeviceInfo, PlatformName } from './deviceInfo.types';

const INSTALL_ID_KEY = 'WEB_INSTALL_ID';

function newId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

async function readOrCreateId(): Promise<string> {
  const stored = await keyValueStorage.getItem(INSTALL_ID_KEY);
  if (stored) return stored;
  const id = newId();
  await keyValueStorage.setItem(INSTALL_ID_KEY, id);
  return id;
}

let uniqueId: Promise<string> | undefined;

export const deviceInfo: DeviceInfo = {
  getBuildNumber: () => Settings.webBuildNumber,
  getVersion: () => Settings.appVersion,
  // Calls made at the same time share one promise, so they cannot each store a different id. If
  // storage rejects, the unsaved id lasts only as long as this module.
  getUniqueId: () => (uniqueId ??= readOrCreateId().catch(() => newId())),
  getPlatform: () => 'web',
  getSystemVersion: () => '',
};
