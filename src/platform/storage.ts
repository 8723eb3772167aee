/*
 * Backs the text storage interface with AsyncStorage, handing each call straight through, so a
 * failure reaches the caller as a rejected promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Per-app text storage that survives restarts; every call is asynchronous. */
export interface KeyValueStorage {
  /**
   * Null means nothing is stored under the key.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  // The spread hands over a fresh array, never the caller's readonly list.
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
