import { act } from 'react';

import type { AlertButton, AlertOptions, SystemAlert } from '../systemAlert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from '../systemAlert.types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

/** Records every alert; tests answer one by pressing a button by its text. */
export const shownAlerts: RecordedAlert[] = [];

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons, options) => {
    shownAlerts.push({ title, message, buttons: buttons ?? [], options });
  },
};

export function pressAlertButton(text: string, alert: RecordedAlert | undefined = shownAlerts[shownAlerts.length - 1]) {
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  // A press is the user's: what it changes on screen is drawn before the test reads on.
  act(() => {
    button.onPress?.();
  });
}

export function SystemAlertHost(): null {
  return null;
}
