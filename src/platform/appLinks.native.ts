/*
 * Passes the system's launch address and its later url events to the app, with an empty launch
 * address becoming null.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './appLinks.types';

export * from './appLinks.types';

export const appLinks: AppLinks = {
  getInitialURL: async () => (await Linking.getInitialURL()) || null,
  addListener: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
