import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { width } from '@/utils/ScreenScale';

/** The one answer to "is this iOS?" for the few rules that differ there. */
export const isIOS = (): boolean => deviceInfo.getPlatform() === 'ios';

// Read once at load, like the layouts that use it.
const screenWindow = Dimensions.get('window');

/** The window-size notch test of the sign-in screens; never true on the web. */
export function isIPhoneX(): boolean {
  const platform = deviceInfo.getPlatform();
  if (platform === 'web') return false;
  const { width: w, height: h } = screenWindow;
  const is = (a: number, b: number) => (w === a && h === b) || (w === b && h === a);
  return (platform === 'ios' && is(375, 812)) || is(414, 896) || [844, 926, 780].includes(h);
}

/** Top position of the logo on the intro and sign-in screens. */
export const MarginLogoTop = isIPhoneX() || deviceInfo.getPlatform() === 'android' ? width(8) : width(1);
