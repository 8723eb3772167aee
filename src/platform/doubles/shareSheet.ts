import type { ShareRequest, ShareSheet } from '../shareSheet.types';

export type { ShareRequest, ShareSheet } from '../shareSheet.types';

/** Every share sheet opened, oldest first. */
export const sharedItems: ShareRequest[] = [];

export const shareSheet: ShareSheet = {
  share: async (request) => {
    sharedItems.push(request);
  },
};
