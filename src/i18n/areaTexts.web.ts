import type { TextCatalogue } from './types';

/** The web build fetches the area texts as a file of their own, beside the first area's code. */
export const bundledAreaTexts: TextCatalogue | undefined = undefined;

export const fetchAreaTexts = (): Promise<TextCatalogue> =>
  import('./translations/enAreasFile').then((module) => module.TranslationsEnAreas);
