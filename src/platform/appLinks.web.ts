import type { AppLinks } from './appLinks.types';

export type { AppLinks } from './appLinks.types';

// A browser page is never launched by an app link: its own address is not one.
export const appLinks: AppLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};
