import { TranslationsEn } from './translations/en';
import { TranslationsKo } from './translations/ko';
import { TranslationsNl } from './translations/nl';
import { TranslationsVi } from './translations/vi';
import { TranslationsZh } from './translations/zh';
import type { TextCatalogue } from './types';

/** Locale codes the translation service answers to, and the catalogue each reads. */
export const catalogues: Record<string, TextCatalogue> = {
  default: TranslationsEn,
  en: TranslationsEn,
  'en-US': TranslationsEn,
  vi: TranslationsVi,
  vn: TranslationsVi,
  'vi-VN': TranslationsVi,
  ko: TranslationsKo,
  nl: TranslationsNl,
  'nl-NL': TranslationsNl,
  zh: TranslationsZh,
};
