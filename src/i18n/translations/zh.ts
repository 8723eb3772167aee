import type { TextCatalogue } from '../types';

/** Registered as "zh"; a key it lacks shows in English. */
export const TranslationsZh: TextCatalogue = {};
