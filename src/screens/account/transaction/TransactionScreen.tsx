/*
 * Connects the payment history in the store to its view. Page requests are dispatched from here,
 * and the list, paging position and error come back through the selector. The next page and a
 * retry share one in-flight guard, so neither starts while the other is pending. Tapping a payment
 * builds a challenge link from its reservation id and passes it to the deep-link handler, which
 * gets store actions and navigation through a context object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getMyEventExtraInformation, getReservationID, setShowLoadingProgressDeepLink } from '@/store/actions/bookingActions';
import { getPaymentHistoryList } from '@/store/actions/accountActions';
import { getZvChallengeByID } from '@/store/actions/generalDataActions';
import { searchTeamByID } from '@/store/actions/teamActions';
import { CHALLENGE } from '@/utils/AppShared';
import { handleDeepLink, type DeepLinkContext } from '@/screens/deepLink';
import { shownText } from '@/utils/values';

import type { CreditLogEdge } from './TransactionItem';
import { TransactionView } from './TransactionView';

type Props = StackScreenProps<AppParamList, 'TRANSACTION'>;

/**
 * Returns a new object on each call, so it has to be paired with `shallowEqual`. Under the default
 * reference check, every store change would re-render the screen.
 */
const selectHistory = (state: RootState) => ({
  myPaymentHistory: state.profile.myPaymentHistory as CreditLogEdge[],
  myPaymentHistoryPaged: state.profile.myPaymentHistoryPaged,
  myPaymentHistoryLoading: state.profile.myPaymentHistoryLoading,
  myPaymentHistoryIsEnd: state.profile.myPaymentHistoryIsEnd,
  myPaymentHistoryError: state.profile.myPaymentHistoryError,
  userToken: state.profile.userToken,
  teams: state.teamSlice.teams,
});

/** The payment history: one card per payment, paged as the user scrolls. */
export default function TransactionScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const { myPaymentHistory, myPaymentHistoryPaged, myPaymentHistoryLoading, myPaymentHistoryIsEnd, myPaymentHistoryError, userToken, teams } = useSelector(
    selectHistory,
    shallowEqual,
  );
  // An empty token means not signed in here, and it also holds back the first-page request below.
  const accessToken = userToken?.accessToken ?? '';
  // A history loaded on an earlier visit is shown as it is, without a request.
  const needsFirstPage = Boolean(accessToken) && myPaymentHistory.length === 0;
  // Starts as true when no first request will be sent, because the callback that sets it would
  // then never run.
  const [doneLoadData, setDoneLoadData] = useState(!needsFirstPage);
  // A ref, not only state: two end-of-list events before a re-render must send one request.
  const loadMore = useRef(false);

  useEffect(() => {
    if (needsFirstPage) void dispatch(getPaymentHistoryList({ accessToken, page: 1 }, () => setDoneLoadData(true)));
    // Only at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref is set before the dispatch and released in the request's callback. With page 2 as the
  // current position, the first event asks for page 3, and further events return early until that
  // callback runs.
  const onEndReached = useCallback(() => {
    if (myPaymentHistoryIsEnd || loadMore.current) return;
    loadMore.current = true;
    void dispatch(
      getPaymentHistoryList({ accessToken, page: myPaymentHistoryPaged + 1 }, () => {
        loadMore.current = false;
      }),
    );
  }, [accessToken, dispatch, myPaymentHistoryIsEnd, myPaymentHistoryPaged]);

  // The failed page is asked for again; paging goes on from there once it comes.
  const onRetry = useCallback(() => {
    // The same ref as in `onEndReached`, so repeated taps on retry, or a scroll to the end during
    // one, send no second request.
    if (loadMore.current) return;
    loadMore.current = true;
    // The lower bound covers a position of 0, where page 1 is requested; a position of 3 asks for
    // page 3.
    void dispatch(
      getPaymentHistoryList({ accessToken, page: Math.max(1, myPaymentHistoryPaged) }, () => {
        loadMore.current = false;
      }),
    );
  }, [accessToken, dispatch, myPaymentHistoryPaged]);

  const onRefresh = useCallback(() => {
    void dispatch(getPaymentHistoryList({ accessToken, page: 1 }));
  }, [accessToken, dispatch]);

  const onDetail = useCallback(
    (item: CreditLogEdge) => {
      const reservationID = shownText(item.node?.reservationID);
      // Written as a negated comparison so that NaN is caught too: a missing id becomes NaN, and
      // NaN > 0 is false. An id of '0' or a negative one also stops here, so such a payment does
      // nothing when tapped.
      if (!(Number(reservationID) > 0)) return;
      // The handler receives its store actions ready to call, each wrapped in `dispatch`, so it
      // needs no access to the store itself.
      const context: DeepLinkContext = {
        userToken,
        navigation,
        teams,
        getReservationID: (reservationID, token, callback, load) => dispatch(getReservationID(reservationID, token, callback, load)),
        getMyEventExtraInformation: (reservation, token) => dispatch(getMyEventExtraInformation(reservation, token)),
        setShowLoadingProgressDeepLink: (busy) => dispatch(setShowLoadingProgressDeepLink(busy)),
        getZvChallengeByID: (eventID, token, callback) => dispatch(getZvChallengeByID(eventID, token, callback)),
        searchTeamByID: (request) => dispatch(searchTeamByID(request)),
      };
      // For reservation 42 the link is the `CHALLENGE` head followed by /42, so a tapped payment
      // takes the route of a challenge deep link.
      void handleDeepLink(`${CHALLENGE}/${reservationID}`, context, accessToken);
    },
    [accessToken, dispatch, navigation, teams, userToken],
  );

  return (
    <TransactionView
      navigation={navigation}
      history={myPaymentHistory}
      loading={myPaymentHistoryLoading}
      doneLoadData={doneLoadData}
      error={myPaymentHistoryError}
      onRetry={onRetry}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      onDetail={onDetail}
    />
  );
}
