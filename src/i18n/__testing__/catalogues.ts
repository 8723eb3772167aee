import { registrationsOf, type CatalogueLanguage } from '../catalogues';
import { TranslationsEn } from '../translations/en';
import { TranslationsKo } from '../translations/ko';
import { TranslationsNl } from '../translations/nl';
import { TranslationsVi } from '../translations/vi';
import { TranslationsZh } from '../translations/zh';
import type { TextCatalogue } from '../types';

const BY_LANGUAGE: Record<CatalogueLanguage, TextCatalogue> = {
  en: TranslationsEn,
  vi: TranslationsVi,
  ko: TranslationsKo,
  nl: TranslationsNl,
  zh: TranslationsZh,
};

/** Every locale code the app registers, each with its catalogue, as if all had been fetched. */
export const catalogues: Record<string, TextCatalogue> = Object.assign(
  {},
  ...Object.entries(BY_LANGUAGE).map(([language, catalogue]) => registrationsOf(language as CatalogueLanguage, catalogue)),
);
