import type { ReactNode } from 'react';

/** The root that pop-up menus open in, above every screen. */
export interface PopupMenuHostProps {
  children: ReactNode;
}
