import { bundledAreaTexts, fetchAreaTexts } from './areaTexts';
import { deviceLocale } from '@/platform/locale';

import { CATALOGUE_SOURCES, registrationsOf } from './catalogues';
import { createLanguageLoader, createTextsLoader } from './languageLoader';
import { TranslationsEnStart } from './translations/enStart';
import { Translator } from './Translator';

export { Translator } from './Translator';
export type { CatalogueGroup, PluralForms, TextCatalogue, TranslateOptions } from './types';

const DEVICE_TAG = deviceLocale.getFirstLocale().languageTag;

/**
 * The app's one translation service. It starts in the device's full tag ("vi-VN") with English
 * alone; the start-up screen loads the chosen language's catalogue and then sets its code, and a
 * later change restarts the app.
 */
export const I18n = new Translator(registrationsOf('en', TranslationsEnStart), DEVICE_TAG);

/** A text in the device's language, whatever language the app speaks; English until its catalogue is loaded. */
export const deviceText = (key: string): string => I18n.tIn(DEVICE_TAG, key);

/** Fetches the catalogues `code` reads into `I18n`, once each; rejects when one cannot be fetched. */
export const loadLanguage = createLanguageLoader(I18n, CATALOGUE_SOURCES);

/**
 * The English texts of the screen areas; phones have them from the start, the web build fetches
 * them once, and whatever shows an area's text waits for them first.
 */
export const loadAreaTexts = createTextsLoader(I18n, bundledAreaTexts, fetchAreaTexts);

export default I18n;
