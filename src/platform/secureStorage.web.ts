import type { SecureStorage } from './secureStorage.types';
import { keyValueStorage } from './storage';

export type { SecureStorage } from './secureStorage.types';

// Browsers have no keychain; the web build keeps the session in key-value storage.
export const secureStorage: SecureStorage = {
  getItem: (key) => keyValueStorage.getItem(key),
  setItem: (key, value) => keyValueStorage.setItem(key, value),
  removeItem: (key) => keyValueStorage.removeItem(key),
};
