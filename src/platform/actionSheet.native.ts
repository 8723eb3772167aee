import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheet, ActionSheetRequest } from './actionSheet.types';
import { systemAlert } from './systemAlert';

export type { ActionSheet, ActionSheetRequest } from './actionSheet.types';

function asAlert({ title, options, cancelButtonIndex, destructiveButtonIndex }: ActionSheetRequest, onSelect: (index: number) => void) {
  systemAlert.alert(
    title,
    undefined,
    options.map((text, index) => ({ text, style: index === cancelButtonIndex ? 'cancel' : index === destructiveButtonIndex ? 'destructive' : 'default', onPress: () => onSelect(index) })),
    { cancelable: true },
  );
}

// Android has no action sheet of its own: the entries become the buttons of an alert.
export const actionSheet: ActionSheet = {
  show: (request, onSelect) => {
    if (Platform.OS !== 'ios') {
      asAlert(request, onSelect);
      return;
    }
    ActionSheetIOS.showActionSheetWithOptions(
      { title: request.title, options: [...request.options], cancelButtonIndex: request.cancelButtonIndex, destructiveButtonIndex: request.destructiveButtonIndex },
      onSelect,
    );
  },
};
