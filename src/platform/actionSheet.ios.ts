import { ActionSheetIOS } from 'react-native';

import type { ActionSheet } from './actionSheet.types';

export type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

// The system's own sheet holds any number of entries.
export const actionSheet: ActionSheet = {
  show: (request, onSelect) =>
    ActionSheetIOS.showActionSheetWithOptions(
      { title: request.title, options: [...request.options], cancelButtonIndex: request.cancelButtonIndex, destructiveButtonIndex: request.destructiveButtonIndex },
      onSelect,
    ),
};

/** iOS draws its sheets itself; nothing to host. */
export function ActionSheetHost(): null {
  return null;
}
