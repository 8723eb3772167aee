import type { ReactNode } from 'react';

/** The browser's menus open in their own modal: nothing to host, and no menu library. */
export function MenuHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
