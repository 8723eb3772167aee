import type { SearchTabsOperations } from './useSearchTabsHost';

let shown: SearchTabsOperations | null = null;

/**
 * The one reference to the search screen's tabs host while it is shown, through which the
 * booking confirmation asks for the default reload after a booking.
 */
export const searchTabsHost = {
  set(host: SearchTabsOperations): void {
    shown = host;
  },
  /** Forgets `host`, unless another host has taken its place since. */
  clear(host: SearchTabsOperations): void {
    if (shown === host) shown = null;
  },
  get(): SearchTabsOperations | null {
    return shown;
  },
};

/** The confirmation's `onResetFilter`: the default reload while the tabs host is shown, else nothing. */
export function resetFilterThroughHost(): void {
  shown?.onReset();
}
