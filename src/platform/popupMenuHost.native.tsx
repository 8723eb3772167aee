import { MenuProvider } from 'react-native-popup-menu';

import type { PopupMenuHostProps } from './popupMenuHost.types';

export type { PopupMenuHostProps } from './popupMenuHost.types';

/** The menu library's provider, which draws each open menu over the app. */
export function PopupMenuHost({ children }: PopupMenuHostProps) {
  return <MenuProvider>{children}</MenuProvider>;
}
