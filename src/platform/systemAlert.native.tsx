/*
 * Passes each alert on to React Native's Alert.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './systemAlert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './systemAlert.types';

export const systemAlert: SystemAlert = {
  // Closing without a choice must be asked for; a missing button list stays undefined, which
  // leaves the default button to the platform.
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, { cancelable: options?.cancelable ?? false }),
};

/** Phones draw their own alerts; nothing to host. */
export function SystemAlertHost(): null {
  return null;
}
