import { Dimensions } from 'react-native';

import { appFrame } from '@/platform/appFrame';
import { deviceInfo } from '@/platform/deviceInfo';

// Read once at load: a rotation or a resized browser window changes nothing below.
const screenWindow = Dimensions.get('window');
// Sizes follow the app's column: the window on a phone, a phone-wide column in a wide browser.
const WINDOW_WIDTH = appFrame.columnWidth(screenWindow.width);
const WINDOW_HEIGHT = screenWindow.height;

/** Width the designs were drawn for. */
const DESIGN_WIDTH = 375;
// A tablet's window should not blow phone fonts up; scale as if at most this wide.
const MAX_SCALED_WIDTH = 560;

/** Maps a design size to this device: half of the width ratio is applied, so text grows gently. */
export function scaleSize(size: number): number {
  const ratio = Math.min(WINDOW_WIDTH, MAX_SCALED_WIDTH) / DESIGN_WIDTH;
  return size + (size * ratio - size) * 0.5;
}

/** `percent` per cent of the app's column width. */
export const width = (percent: number): number => (percent / 100) * WINDOW_WIDTH;

/** `percent` per cent of the window height. */
export const height = (percent: number): number => (percent / 100) * WINDOW_HEIGHT;

/** The tall-iPhone test of the layouts; never true off iOS. */
export const isIphoneX = (): boolean =>
  deviceInfo.getPlatform() === 'ios' && (WINDOW_HEIGHT > 811 || WINDOW_WIDTH > 811);

export const WIDTH_PADDING_1 = width(1);
export const WIDTH_PADDING_2 = width(2);
export const WIDTH_PADDING_3 = width(3);
export const WIDTH_PADDING_4 = width(4);
export const WIDTH_PADDING_6 = width(6);
export const WIDTH_PADDING_7 = width(7);

export const FONT_6 = scaleSize(6);
export const FONT_7 = scaleSize(7);
export const FONT_8 = scaleSize(8);
export const FONT_10 = scaleSize(10);
export const FONT_11 = scaleSize(11);
export const FONT_12 = scaleSize(12);
export const FONT_13 = scaleSize(13);
export const FONT_14 = scaleSize(14);
export const FONT_15 = scaleSize(15);
export const FONT_16 = scaleSize(16);
export const FONT_17 = scaleSize(17);
export const FONT_18 = scaleSize(18);
export const FONT_19 = scaleSize(19);
export const FONT_22 = scaleSize(22);
export const FONT_24 = scaleSize(24);
export const FONT_29 = scaleSize(29);
export const FONT_34 = scaleSize(34);

const ScreenScale = {
  width,
  height,
  isIphoneX,
  WIDTH_PADDING_1,
  WIDTH_PADDING_2,
  WIDTH_PADDING_3,
  WIDTH_PADDING_4,
  WIDTH_PADDING_6,
  WIDTH_PADDING_7,
  FONT_6,
  FONT_7,
  FONT_8,
  FONT_10,
  FONT_11,
  FONT_12,
  FONT_13,
  FONT_14,
  FONT_15,
  FONT_16,
  FONT_17,
  FONT_18,
  FONT_19,
  FONT_22,
  FONT_24,
  FONT_29,
  FONT_34,
};

export default ScreenScale;
