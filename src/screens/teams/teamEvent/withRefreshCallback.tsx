import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

/** Hands a loader the callback that ends the refresh. */
export type RefreshLoader = (done: () => void) => unknown;

export interface RefreshCallbackProps {
  refreshing: boolean;
  /** Raises `refreshing` until the loader calls back; without a loader it ends at once. */
  onRefresh(loader?: RefreshLoader): void;
}

/** Gives a list or screen a refresh flag that holds until its loader says it is done. */
export function withRefreshCallback<P extends RefreshCallbackProps>(Wrapped: ComponentType<P>) {
  function WithRefreshCallback(props: Omit<P, keyof RefreshCallbackProps>) {
    const [refreshing, setRefreshing] = useState(false);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);
    const onRefresh = useCallback((loader?: RefreshLoader) => {
      if (!loader) {
        setRefreshing(false);
        return;
      }
      setRefreshing(true);
      void loader(() => {
        if (mounted.current) setRefreshing(false);
      });
    }, []);
    return <Wrapped {...(props as P)} refreshing={refreshing} onRefresh={onRefresh} />;
  }
  WithRefreshCallback.displayName = `withRefreshCallback(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithRefreshCallback;
}

export default withRefreshCallback;
