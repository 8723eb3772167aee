import type { TextCatalogue } from '../types';

/** Registered as "nl" and "nl-NL"; a key it lacks shows in English. */
export const TranslationsNl: TextCatalogue = {};
