import { useCallback, useEffect, useRef, useState } from 'react';

import { clock } from '@/utils/clock';

import { sameNodeId, type SetupEntry } from './setupSteps';

export const SEARCH_DEBOUNCE_MS = 500;

/** One page of the list or of a search; nothing when the request failed. */
export type PageFetcher<E> = (searchText: string, page: number) => Promise<E[] | undefined>;

interface Paging {
  page: number;
  ended: boolean;
}

const fresh = (): Paging => ({ page: 1, ended: false });

/**
 * The setup's debounced, paged search: a base list (page 1 given by the screen), and a search
 * whose first page leaves out what is already chosen. A failed or empty page ends that list.
 */
export function usePagedSearch<E extends SetupEntry>(fetchPage: PageFetcher<E>, isChosen: (entry: E) => boolean) {
  const [baseList, setBaseList] = useState<E[]>([]);
  const [searchResults, setSearchResults] = useState<E[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [searchLoading, setSearchLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);

  const paging = useRef({ base: fresh(), search: fresh() });
  const underWay = useRef(false);
  const timer = useRef<(() => void) | null>(null);
  const searchingNow = useRef(false);
  const textNow = useRef('');
  // A newer search drops the first page of an older one.
  const generation = useRef(0);
  const fetchRef = useRef(fetchPage);
  const chosenRef = useRef(isChosen);
  useEffect(() => {
    fetchRef.current = fetchPage;
    chosenRef.current = isChosen;
  }, [fetchPage, isChosen]);

  useEffect(
    () => () => {
      timer.current?.();
    },
    [],
  );

  /** The base list as its page 1. */
  const startBase = useCallback((list: E[]) => {
    paging.current.base = fresh();
    setBaseList(list);
    setSearchLoading(false);
  }, []);

  const runSearch = useCallback((text: string) => {
    const current = ++generation.current;
    searchingNow.current = true;
    setIsSearching(true);
    setSearchLoading(true);
    paging.current.search = fresh();
    void fetchRef.current(text, 1).then((rows) => {
      if (current !== generation.current || !searchingNow.current) return;
      setSearchResults((rows ?? []).filter((row) => !chosenRef.current(row)));
      setSearchLoading(false);
    });
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      textNow.current = text;
      setSearchText(text);
      timer.current?.();
      timer.current = null;
      if (text !== '') {
        timer.current = clock.after(SEARCH_DEBOUNCE_MS, () => runSearch(text));
        return;
      }
      generation.current += 1;
      searchingNow.current = false;
      setIsSearching(false);
      setSearchLoading(false);
      // The chosen ones stay shown at the top, not twice.
      setBaseList((list) => list.filter((entry) => !chosenRef.current(entry)));
    },
    [runSearch],
  );

  const onEndReached = useCallback(({ distanceFromEnd }: { distanceFromEnd: number }) => {
    const kind = searchingNow.current ? 'search' : 'base';
    const state = paging.current[kind];
    if (distanceFromEnd <= 0 || underWay.current || state.ended) return;
    underWay.current = true;
    setLoadingMore(true);
    const page = state.page + 1;
    void fetchRef.current(kind === 'search' ? textNow.current : '', page).then((rows) => {
      underWay.current = false;
      setLoadingMore(false);
      if (rows && rows.length > 0) {
        state.page = page;
        // A page that repeats a row already listed adds it once.
        const append = (list: E[]) => [...list, ...rows.filter((row) => !list.some((item) => sameNodeId(item, row)))];
        if (searchingNow.current) setSearchResults(append);
        else setBaseList(append);
      } else state.ended = true;
    });
  }, []);

  return {
    baseList,
    setBaseList,
    searchResults,
    setSearchResults,
    searchText,
    isSearching,
    searchLoading,
    loadingMore,
    startBase,
    onChangeText,
    onEndReached,
  };
}
