import { TranslationsEnAreas } from './translations/enAreas';
import type { TextCatalogue } from './types';

/** Phones carry one bundle: the area texts are there from the start. */
export const bundledAreaTexts: TextCatalogue | undefined = TranslationsEnAreas;

export const fetchAreaTexts = (): Promise<TextCatalogue> => Promise.resolve(TranslationsEnAreas);
