import type { AppFrame } from './appFrame.types';

export type { AppFrame } from './appFrame.types';

// A phone's window is the app's column.
export const appFrame: AppFrame = {
  columnWidth: (windowWidth) => windowWidth,
  columnLeft: () => 0,
  install: () => undefined,
};
