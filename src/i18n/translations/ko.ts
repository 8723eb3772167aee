import type { TextCatalogue } from '../types';

/** Korean ("ko"); a key it lacks shows in English. */
export const TranslationsKo: TextCatalogue = {};
