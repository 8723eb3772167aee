import type { ComponentType } from 'react';

/** Phones always start the app; component pages exist only in browser-test builds. */
export function fixturePage(_app: ComponentType): ComponentType | undefined {
  return undefined;
}
