/*
 * Supplies the review form with its facility and its submit action. The route names a location and
 * a reservation, and the session gives the token and the user's name. The view calls `getField` to
 * fill its header, then `onSubmitReviewField` with the finished ratings. A successful submit shows
 * the message, reloads reservations and leaves the screen; a failed one shows the message and
 * stays, so the user can try again.
 */
import { useMemo } from 'react';
import { connect } from 'react-redux';

import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import type { LocationRecord, ReviewRatings } from '@/api/queries/FacilityQueries';
import type { HeaderNavigation } from '@/components/headers/AppHeader';
import { Routes, type FieldRankingTarget } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getMyReservations } from '@/store/actions/bookingActions';
import { getLocationByID, submitReviewField } from '@/store/actions/facilityBookingActions';
import { showAlertTop } from '@/utils/CommonUtils';

import { FieldRankingView } from './FieldRankingView';

const mapStateToProps = (state: RootState) => ({
  accessToken: state.profile.userToken?.accessToken ?? '',
  fullname: String((state.profile.userInfo as { fullname?: unknown } | null)?.fullname ?? ''),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getLocationByID: (...args: Parameters<typeof getLocationByID>) => dispatch(getLocationByID(...args)),
  submitReviewField: (...args: Parameters<typeof submitReviewField>) => dispatch(submitReviewField(...args)),
  getMyReservations: (token: string, archived: boolean, page: number) => dispatch(getMyReservations(token, archived, page)),
});

export interface FieldRankingNavigation extends HeaderNavigation {
  navigate(route: string, params?: object): void;
  popToTop?: () => void;
}

type FieldRankingScreenProps = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> & {
    navigation: FieldRankingNavigation;
    route: { params?: { data?: FieldRankingTarget } };
  };

/**
 * Takes the first entry when `msg` is a list: `['A', 'B']` gives "A". An empty list or no message
 * gives an empty text.
 */
const messageOf = (answer: GraphQLServiceResult<unknown>): string => (Array.isArray(answer.msg) ? String(answer.msg[0] ?? '') : String(answer.msg ?? ''));

/**
 * Compares as text, so 7 matches "7". The check on `a` keeps two absent ids from matching each
 * other as "undefined".
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Exported without `connect`, so it can be rendered with plain props and no store.
 */
export function FieldRankingContainer(props: FieldRankingScreenProps) {
  const { navigation, route, accessToken, fullname } = props;
  const target = route.params?.data;

  const handlers = useMemo(
    () => ({
      getField(callback: (field: Partial<LocationRecord>) => void) {
        void props.getLocationByID(target?.locationID as number | string, (answer) => {
          const list = answer.status === 1 ? answer.dataResponse : undefined;
          // On a failure or an empty list the callback is not called at all, and the view keeps
          // its blank title and banner.
          if (!Array.isArray(list) || list.length === 0) return;
          // The edge is looked up by id instead of taking the first one. Without a match the view
          // gets `{}` and shows blanks, not another facility's name.
          callback(list.find((edge) => sameId(edge?.node?.id, target?.locationID))?.node ?? {});
        });
      },
      onSubmitReviewField(ratings: ReviewRatings, comment: string, done: () => void) {
        // An id that is not digits is never written into the document: the answer is a failure.
        const review = { dataRating: ratings, comment, reservationID: target?.reservationID as number | string, accessToken };
        void props.submitReviewField(review, (answer) => {
          if (answer.status === 1) {
            showAlertTop(messageOf(answer), '', 'success');
            // Fetches page 1 with the archived flag set; leaving the screen does not wait for it.
            void props.getMyReservations(accessToken, true, 1);
            // `popToTop` is optional on the navigation object, so without it the user is sent to
            // the event list by route.
            if (navigation.popToTop) navigation.popToTop();
            else navigation.navigate(Routes.MY_EVENT);
          } else {
            showAlertTop(messageOf(answer), '', 'danger');
          }
          // Runs after success and failure alike; the view's loading modal stays up until this
          // call.
          done();
        });
      },
    }),
    // Bound once: the params and the session do not change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return <FieldRankingView navigation={navigation} fullname={fullname} {...handlers} />;
}

const FieldRankingScreen = connect(mapStateToProps, mapDispatchToProps)(FieldRankingContainer);

export default FieldRankingScreen;
