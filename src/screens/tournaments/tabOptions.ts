import { isIOS } from '@/utils/deviceLayout';
import { isIphoneX, scaleSize } from '@/utils/ScreenScale';

/** What the screens of the tournament tab leave free above the tab bar; the browser build keeps the Android value. */
export function tournamentTabBottomPadding(ios: boolean = isIOS(), notch: boolean = isIphoneX()): number {
  if (ios) return scaleSize(notch ? 86 : 50);
  return scaleSize(57);
}

export const tournamentTabScreenOptions = { headerShown: false, cardStyle: { paddingBottom: tournamentTabBottomPadding() } };

// The menu pads its own scrolling content instead.
export const tournamentMainOptions = { cardStyle: { paddingBottom: 0 } };
