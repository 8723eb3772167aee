/*
 * Restarts by having Expo reload the app, giving 'restart' as the reason.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestarter } from './appRestart.types';

export type { AppRestarter } from './appRestart.types';

export const appRestarter: AppRestarter = {
  restart: () => reloadAppAsync('restart'),
};
