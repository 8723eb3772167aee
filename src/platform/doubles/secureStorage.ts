/*
 * An in-memory store of its own, sharing no entries with `keyValueStorage`.
 */
import { createMemoryStorage } from './storage';

export const secureStorage = createMemoryStorage();
