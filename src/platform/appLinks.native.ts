import { Linking } from 'react-native';

import type { AppLinks } from './appLinks.types';

export type { AppLinks } from './appLinks.types';

export const appLinks: AppLinks = {
  getInitialLink: () => Linking.getInitialURL().catch(() => null),
  onLink: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
