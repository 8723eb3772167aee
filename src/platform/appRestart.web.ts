import type { AppRestarter } from './appRestart.types';

export type { AppRestarter } from './appRestart.types';

/** Session key under which the page counts its restarts, so a browser test can read them after the reload. */
export const RESTART_COUNT_KEY = '__APP_RESTARTS__';

function countRestart() {
  try {
    const storage = globalThis.sessionStorage;
    storage.setItem(RESTART_COUNT_KEY, String((Number(storage.getItem(RESTART_COUNT_KEY)) || 0) + 1));
  } catch {
    // No session storage: the reload goes on uncounted.
  }
}

// A page load rebuilds the store and every module state, as a restart does on a phone.
export const appRestarter: AppRestarter = {
  restart: async () => {
    countRestart();
    globalThis.location.reload();
  },
};
