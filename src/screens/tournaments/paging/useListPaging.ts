import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onFirstPageReplaced } from '@/store/actions/tournamentListActions';

import { initialListPaging, listPagingReducer, type ListPaging, type ListPagingEvent } from './listPaging';

/** Asks for one page without the list's busy flag and answers how many records came back. */
export type LoadPage = (page: number) => Promise<number>;

export interface ListPagingControls {
  paging: ListPaging;
  onRefresh(): void;
  onEndReached(info: { distanceFromEnd: number }): void;
}

/**
 * Drives `listPagingReducer` for one list (named as its requests name it); the latest state is
 * read synchronously, so two quick calls cannot both start a page.
 */
export function useListPaging(list: string, loadPage: LoadPage): ListPagingControls {
  const state = useRef<ListPaging>(initialListPaging);
  const [paging, setPaging] = useState<ListPaging>(initialListPaging);
  const load = useRef(loadPage);
  useLayoutEffect(() => {
    load.current = loadPage;
  });

  const send = useCallback((event: ListPagingEvent) => {
    const next = listPagingReducer(state.current, event);
    state.current = next;
    setPaging(next);
    return next;
  }, []);

  useEffect(
    () =>
      onFirstPageReplaced((replaced) => {
        if (replaced === list) send({ type: 'restarted' });
      }),
    [list, send],
  );

  const onRefresh = useCallback(() => {
    const { generation } = send({ type: 'refresh' });
    void load.current(1).finally(() => send({ type: 'refreshed', generation }));
  }, [send]);

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      const before = state.current;
      const next = send({ type: 'next', distanceFromEnd });
      if (next === before) return;
      const { generation, page } = next;
      void load.current(page).then(
        (count) => send({ type: 'nextAnswered', generation, count }),
        () => send({ type: 'nextAnswered', generation, count: 0 }),
      );
    },
    [send],
  );

  return { paging, onRefresh, onEndReached };
}
