import type { PopupMenuHostProps } from './popupMenuHost.types';

export type { PopupMenuHostProps } from './popupMenuHost.types';

/**
 * The browser's menus open in their own modal, so nothing is hosted here: the library's provider
 * would lay an invisible layer over the whole page and add its code to the first file.
 */
export function PopupMenuHost({ children }: PopupMenuHostProps) {
  return <>{children}</>;
}
