import type { ActionSheet } from './actionSheet.types';
import { systemAlert } from './systemAlert';

export type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

// The in-app dialog of the system-alert adapter, one button per entry.
export const actionSheet: ActionSheet = {
  show: ({ title, options, cancelButtonIndex, destructiveButtonIndex }, onSelect) => {
    systemAlert.alert(
      title,
      undefined,
      options.map((text, index) => ({ text, style: index === cancelButtonIndex ? 'cancel' : index === destructiveButtonIndex ? 'destructive' : 'default', onPress: () => onSelect(index) })),
      { cancelable: true },
    );
  },
};

/** The sheet is the system-alert host's dialog; nothing more to host. */
export function ActionSheetHost(): null {
  return null;
}
