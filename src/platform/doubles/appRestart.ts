/*
 * Counts restart requests in `restarts`; the app itself keeps running.
 */
import type { AppRestarter } from '../appRestart';

export const restarts = { count: 0 };

export const appRestarter: AppRestarter = {
  restart: async () => {
    restarts.count += 1;
  },
};
