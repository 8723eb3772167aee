import { Platform, Share } from 'react-native';

import type { ShareSheet } from './shareSheet.types';

export type { ShareRequest, ShareSheet } from './shareSheet.types';

const IOS_EXCLUDED = ['com.apple.UIKit.activity.PostToTwitter'];

// iOS shares the text as an address; Android as a message.
export const shareSheet: ShareSheet = {
  share: async ({ text, dialogTitle }) => {
    if (Platform.OS === 'ios') await Share.share({ url: text }, { dialogTitle, excludedActivityTypes: IOS_EXCLUDED });
    else await Share.share({ message: text }, { dialogTitle });
  },
};
