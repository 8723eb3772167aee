import { LOCALE_LANGUAGES, registrationsOf, type CatalogueLanguage, type CatalogueSources } from './catalogues';
import type { Translator } from './Translator';
import type { TextCatalogue } from './types';

/** Makes the catalogues a locale code reads available; rejects when one could not be fetched. */
export type LanguageLoader = (code: string) => Promise<void>;

/**
 * Each catalogue is fetched once and kept; a failed fetch is forgotten, so the next call asks
 * again. Languages without a source (English) are already in the translator.
 */
export function createLanguageLoader(translator: Translator, sources: CatalogueSources): LanguageLoader {
  const fetches = new Map<CatalogueLanguage, Promise<void>>();

  const fetchLanguage = (language: keyof CatalogueSources): Promise<void> => {
    let fetching = fetches.get(language);
    if (!fetching) {
      fetching = sources[language]().then(
        (catalogue) => translator.store(registrationsOf(language, catalogue)),
        (error: unknown) => {
          fetches.delete(language);
          throw error;
        },
      );
      fetches.set(language, fetching);
    }
    return fetching;
  };

  return async (code) => {
    const languages = new Set(translator.chainOf(code).map((locale) => LOCALE_LANGUAGES[locale]));
    const fetched = [...languages].filter((language): language is keyof CatalogueSources => language !== undefined && language in sources);
    await Promise.all(fetched.map(fetchLanguage));
  };
}

/**
 * Fetches English texts kept apart from the first ones, once; a failed fetch is forgotten, so the
 * next call asks again. Texts already at hand are stored at once.
 */
export function createTextsLoader(translator: Translator, bundled: TextCatalogue | undefined, fetchTexts: () => Promise<TextCatalogue>): () => Promise<void> {
  if (bundled) {
    translator.store(registrationsOf('en', bundled));
    return () => Promise.resolve();
  }
  let fetching: Promise<void> | undefined;
  return () =>
    (fetching ??= fetchTexts().then(
      (texts) => translator.store(registrationsOf('en', texts)),
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    ));
}
