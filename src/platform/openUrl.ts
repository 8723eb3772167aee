import { Linking } from 'react-native';

export interface UrlOpener {
  /** Opens an address outside the app; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

export const urlOpener: UrlOpener = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
