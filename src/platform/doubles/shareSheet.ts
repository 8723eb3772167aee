import type { ShareOutcome, ShareRequest, ShareSheet } from '../shareSheet.types';

export { clipboardText } from '../shareSheet.types';
export type { ShareOutcome, ShareRequest, ShareSheet } from '../shareSheet.types';

/** Every share sheet opened, oldest first. */
export const sharedItems: ShareRequest[] = [];

/** What the next shares answer: a sheet, a copy to the clipboard, or a failure. */
export const shareBehaviour: { outcome: ShareOutcome | 'fail' } = { outcome: 'shared' };

export const shareSheet: ShareSheet = {
  share: async (request) => {
    sharedItems.push(request);
    if (shareBehaviour.outcome === 'fail') throw new Error('share failed');
    return shareBehaviour.outcome;
  },
};
