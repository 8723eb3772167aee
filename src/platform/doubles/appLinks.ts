import type { AppLinks } from '../appLinks.types';

export type { AppLinks } from '../appLinks.types';

type Listener = (url: string) => void;

/** The launch address tests set, and the listeners `openLink` reaches. */
export const fakeAppLinks = {
  initial: null as string | null,
  listeners: new Set<Listener>(),
};

/** The system opens an address while the app runs. */
export function openLink(url: string): void {
  fakeAppLinks.listeners.forEach((listener) => listener(url));
}

export const appLinks: AppLinks = {
  getInitialURL: async () => fakeAppLinks.initial,
  addListener: (listener) => {
    fakeAppLinks.listeners.add(listener);
    return () => {
      fakeAppLinks.listeners.delete(listener);
    };
  },
};
