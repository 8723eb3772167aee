import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** The menu library draws every open menu in this provider, above the screens. */
export function MenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider>{children}</MenuProvider>;
}
