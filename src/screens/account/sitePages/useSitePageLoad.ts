import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { PageRecord } from '@/api/queries/GeneralDataQueries';
import type { AppDispatch } from '@/store';
import { getZvPage, holdsUnshowablePage } from '@/store/actions/generalDataActions';
import type { LoadedPage } from '@/store/slices/zvdataSlice';
import { plainTextOf } from '@/utils/plainText';
import { getUserLanguage, unquote } from '@/utils/storage';
import { shownText } from '@/utils/values';

/** The language the reference loads use: the stored one, else English. */
export async function referenceLanguage(): Promise<string> {
  return unquote(await getUserLanguage()) || 'en';
}

/** A site page the store holds, or null while it is not loaded. */
export function loadedPage(page: LoadedPage | null | undefined) {
  return page && typeof page === 'object' ? page : null;
}

/** Not loaded, or loaded with a value the page cannot show: either way the server is asked again. */
export const pageMissing = (page: LoadedPage | null | undefined): boolean => {
  const held = loadedPage(page);
  return !held || holdsUnshowablePage(held);
};

/** One field of a held page as a screen may show it; missing when the page or a showable value is. */
export const pageField = (page: LoadedPage | null | undefined, field: keyof Pick<PageRecord, 'image' | 'description'>): string | undefined =>
  shownText(loadedPage(page)?.[field]);

/** A server text that may hold markup, as the plain text a reader sees; empty when missing. */
export const readableText = (value: unknown): string => plainTextOf(shownText(value));

/**
 * At mount, asks the server for a site page the store lacks; no data version is given, so
 * no cache answers. The answer reaches the screen through the store.
 */
export function useSitePageLoad(missing: boolean, storageKey: string, slug: string): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (!missing) return;
    void referenceLanguage().then((language) => dispatch(getZvPage(storageKey, slug, language)));
    // Only what the store held when the screen opened counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
