import { Platform, Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export { clipboardText } from './shareSheet.types';
export type { ShareOutcome, ShareRequest, ShareSheet } from './shareSheet.types';

const IOS_EXCLUDED = ['com.apple.UIKit.activity.PostToTwitter'];

// iOS shares the text as an address; Android as a message. With no text the title is shared.
export const shareSheet: ShareSheet = {
  share: async ({ text, dialogTitle }) => {
    const link = text.trim();
    const ios = Platform.OS === 'ios';
    const content = ios && link !== '' ? { url: link } : { message: link || dialogTitle };
    await Share.share(content, ios ? { dialogTitle, excludedActivityTypes: IOS_EXCLUDED } : { dialogTitle });
    return 'shared';
  },
};
