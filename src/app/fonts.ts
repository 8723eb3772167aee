import * as Font from 'expo-font';

import bebasNeue from '@/assets/fonts/BebasNeue-Regular.otf';
import robotoCondensed from '@/assets/fonts/RobotoCondensed-Regular.ttf';
import roboto from '@/assets/fonts/Roboto-Regular.ttf';
import type { CustomFontName } from '@/constants/coreConstants';
import { mylog } from '@/utils/CommonUtils';

// The display face is an open condensed font shipped under the name the screens use.
const FONT_FILES: Record<CustomFontName, number> = {
  'Roboto-Regular': roboto,
  'RobotoCondensed-Regular': robotoCondensed,
  'SVN-Big Noodle Titling': bebasNeue,
};

/** Registers the shipped faces; until they load, texts draw in the system face. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES).catch((error: unknown) => {
    mylog(error);
  });
}
