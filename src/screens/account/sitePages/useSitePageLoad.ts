import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/store';
import { getZvPage } from '@/store/actions/generalDataActions';
import type { LoadedPage } from '@/store/slices/zvdataSlice';
import { getUserLanguage, unquote } from '@/utils/storage';

/** The language the reference loads use: the stored one, else English. */
export async function referenceLanguage(): Promise<string> {
  return unquote(await getUserLanguage()) || 'en';
}

/** A site page the store holds, or null while it is not loaded. */
export function loadedPage(page: LoadedPage | null | undefined) {
  return page && typeof page === 'object' ? page : null;
}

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
