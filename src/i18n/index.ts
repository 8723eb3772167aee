import { deviceLocale } from '@/platform/locale';

import { catalogues } from './catalogues';
import { Translator } from './Translator';

export { Translator } from './Translator';
export type { CatalogueGroup, PluralForms, TextCatalogue, TranslateOptions } from './types';

/**
 * The app's one translation service. It starts in the device's full tag ("vi-VN");
 * the start-up screen then sets the chosen code, and a later change restarts the app.
 */
export const I18n = new Translator(catalogues, deviceLocale.getFirstLocale().languageTag);

export default I18n;
