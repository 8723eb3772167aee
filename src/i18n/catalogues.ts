import type { TextCatalogue } from './types';

/** The languages that have a catalogue of their own. */
export type CatalogueLanguage = 'en' | 'vi' | 'ko' | 'nl' | 'zh';

/** Locale codes the translation service answers to, and the language whose catalogue each reads. */
export const LOCALE_LANGUAGES: Readonly<Record<string, CatalogueLanguage>> = {
  default: 'en',
  en: 'en',
  'en-US': 'en',
  vi: 'vi',
  vn: 'vi',
  'vi-VN': 'vi',
  ko: 'ko',
  nl: 'nl',
  'nl-NL': 'nl',
  zh: 'zh',
};

export type CatalogueSources = Readonly<Record<Exclude<CatalogueLanguage, 'en'>, () => Promise<TextCatalogue>>>;

/**
 * English, the last fallback of every look-up, comes with the app's first file. The web build
 * fetches each other catalogue as a file of its own, only once its language is chosen; a phone
 * finds them all in its one bundle.
 */
export const CATALOGUE_SOURCES: CatalogueSources = {
  vi: () => import('./translations/vi').then((module) => module.TranslationsVi),
  ko: () => import('./translations/ko').then((module) => module.TranslationsKo),
  nl: () => import('./translations/nl').then((module) => module.TranslationsNl),
  zh: () => import('./translations/zh').then((module) => module.TranslationsZh),
};

/** `catalogue` under every locale code that reads `language`. */
export function registrationsOf(language: CatalogueLanguage, catalogue: TextCatalogue): Record<string, TextCatalogue> {
  const codes = Object.keys(LOCALE_LANGUAGES).filter((code) => LOCALE_LANGUAGES[code] === language);
  return Object.fromEntries(codes.map((code) => [code, catalogue]));
}
