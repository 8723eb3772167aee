import { useEffect, useRef } from 'react';

/** The route param through which an opener asks a tabbed screen for one of its tabs. */
export interface TabRequestParams {
  tabIndex?: number;
}

export interface TabRequestRoute {
  params?: object;
}

export interface TabRequestNavigation {
  setParams(params: TabRequestParams): void;
}

function requestedIndex(route: TabRequestRoute | undefined): number | undefined {
  const asked = (route?.params as TabRequestParams | undefined)?.tabIndex;
  return typeof asked === 'number' && Number.isInteger(asked) && asked >= 0 ? asked : undefined;
}

/**
 * Shows the tab an opener put in the route params as the screen opens with them, then drops the
 * request, so that a later visit keeps the tab the user chose. The screen switches itself: the
 * opener, which has usually closed by then, needs no timer.
 */
export function useRequestedTab(route: TabRequestRoute | undefined, navigation: TabRequestNavigation, show: (index: number) => void): void {
  const wanted = requestedIndex(route);
  const latestShow = useRef(show);
  useEffect(() => {
    latestShow.current = show;
  });
  useEffect(() => {
    if (wanted === undefined) return;
    latestShow.current(wanted);
    navigation.setParams({ tabIndex: undefined });
  }, [wanted, navigation]);
}
