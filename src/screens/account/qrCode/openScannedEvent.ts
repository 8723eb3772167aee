import { Routes } from '@/constants/routes';
import type { AppDispatch } from '@/store';
import { getReservationID, setShowLoadingProgressDeepLink } from '@/store/actions/bookingActions';
import { getZvChallengeByID } from '@/store/actions/generalDataActions';

export interface EventNavigator {
  navigate(route: string, params?: object): void;
}

/** The event a lookup answer's list (`data.data`) holds first; a refused node is none. */
export function eventIn(answer: { status?: number; data?: unknown } | null | undefined): object | undefined {
  if (answer?.status !== 1) return undefined;
  const inner = answer.data;
  const list = typeof inner === 'object' && inner !== null ? (inner as { data?: unknown }).data : undefined;
  const node = Array.isArray(list) ? (list[0] as { node?: unknown } | null | undefined)?.node : undefined;
  if (typeof node !== 'object' || node === null) return undefined;
  return (node as { containsFaults?: unknown }).containsFaults === true ? undefined : node;
}

/**
 * Opens a scanned event: as one of the user's own when the reservation lookup holds it, else
 * as a public event. Either lookup may answer without the event (refused, or an empty list):
 * only when neither holds it is nothing shown.
 */
export function openScannedEvent(id: string, accessToken: string, dispatch: AppDispatch, navigation: EventNavigator): void {
  dispatch(setShowLoadingProgressDeepLink(true));
  void dispatch(
    getReservationID(id, accessToken, (own) => {
      if (eventIn(own)) {
        dispatch(setShowLoadingProgressDeepLink(false));
        navigation.navigate(Routes.MY_EVENT_DETAIL);
        return;
      }
      void dispatch(
        getZvChallengeByID(id, accessToken, (game) => {
          dispatch(setShowLoadingProgressDeepLink(false));
          const item = eventIn(game);
          if (item) navigation.navigate(Routes.EVENT_DETAIL, { item });
        }),
      );
    }),
  );
}
