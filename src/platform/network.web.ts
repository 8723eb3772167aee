import type { NetworkMonitor, NetworkState } from './network.types';

export type { NetworkMonitor, NetworkState } from './network.types';

type Page = Pick<typeof globalThis, 'addEventListener' | 'removeEventListener'> & { navigator?: { onLine?: boolean } };

const page = globalThis as unknown as Page;

// The browser's own flag, which is all a connection state is on the web; only an explicit
// false means offline. (The network-info module would also poll the page's address to guess
// whether the internet is reachable, which nothing here reads.)
const read = (): NetworkState => ({ isConnected: page.navigator?.onLine !== false });

const CHANGES = ['online', 'offline'] as const;

export const networkMonitor: NetworkMonitor = {
  fetch: async () => read(),
  subscribe: (listener) => {
    const changed = () => listener(read());
    CHANGES.forEach((name) => page.addEventListener(name, changed));
    // A new listener hears the state at once, as it does on phones.
    changed();
    return () => CHANGES.forEach((name) => page.removeEventListener(name, changed));
  },
};
