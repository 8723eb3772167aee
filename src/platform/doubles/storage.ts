/*
 * Builds string stores over a `Map`, with async methods and a synchronous view for inspection.
 * Each call makes its own map, so stores never share entries.
 */
import type { KeyValueStorage } from '../storage';

/** In-memory key-value storage with a readable map for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const data = new Map<string, string>(Object.entries(initial));
  const storage: KeyValueStorage & { data: Map<string, string>; snapshot(): Record<string, string> } = {
    data,
    getItem: async (key) => (data.has(key) ? (data.get(key) as string) : null),
    setItem: async (key, value) => {
      // Values are coerced as they go in: a number 5 reads back as "5".
      data.set(key, String(value));
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    getAllKeys: async () => [...data.keys()],
    multiRemove: async (keys) => {
      keys.forEach((k) => data.delete(k));
    },
    // A copy, unlike `data`, so later writes do not show in it.
    snapshot: () => Object.fromEntries(data),
  };
  return storage;
}

export const keyValueStorage = createMemoryStorage();
