import type { ActionSheet, ActionSheetRequest } from '../actionSheet.types';

export type { ActionSheet, ActionSheetRequest } from '../actionSheet.types';

export interface ShownSheet extends ActionSheetRequest {
  select(index: number): void;
}

/** Every sheet shown, oldest first; a test picks an entry with `select`. */
export const shownSheets: ShownSheet[] = [];

export const actionSheet: ActionSheet = {
  show: (request, onSelect) => {
    shownSheets.push({ ...request, select: onSelect });
  },
};

export function ActionSheetHost(): null {
  return null;
}
