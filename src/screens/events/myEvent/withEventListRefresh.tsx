/*
 * Holds the refreshing flag outside the list: a pull raises it, and the loader's callback lowers
 * it once the request is done. The caller passes the remaining props, among them the loader, which
 * the list receives too.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';

import { useMountedRef } from '@/utils/useMountedRef';

export interface RefreshableProps {
  refreshing: boolean;
  onRefresh(): void;
}

interface LoaderProps {
  getUpcomingEvent(page: number, onDone?: (answer: unknown) => void): unknown;
}

/** Pull-to-refresh for a list of my events: page 1 of the upcoming ones, whichever list is pulled. */
export function withEventListRefresh<P extends RefreshableProps & LoaderProps>(List: ComponentType<P>) {
  function Refreshing(props: Omit<P, keyof RefreshableProps>) {
    const [refreshing, setRefreshing] = useState(false);
    const mounted = useMountedRef();
    const { getUpcomingEvent } = props;
    const onRefresh = useCallback(() => {
      setRefreshing(true);
      void getUpcomingEvent(1, () => {
        // The answer can arrive after the list has unmounted, so the flag is left alone then.
        if (mounted.current) setRefreshing(false);
      });
    }, [getUpcomingEvent, mounted]);
    return <List {...(props as P)} refreshing={refreshing} onRefresh={onRefresh} />;
  }
  Refreshing.displayName = `withEventListRefresh(${List.displayName ?? List.name ?? 'List'})`;
  return memo(Refreshing);
}

export default withEventListRefresh;
