/*
 * Turns the route's item into a public event and gives the view the state and callbacks it works
 * with. At mount the view calls userJoined, which asks for the reservation and then, through
 * loadDetailEvent, for the participants; the answer to the latter ends the loading state. A join
 * goes through joinEvent, whose promise hands the success text back to the view, while afterJoin
 * reloads the lists and moves on to the user's own copy of the event.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isDigitId } from '@/api/graphqlText';
import type { JoinGameRequest } from '@/api/queries/BookingQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { HTTP_ERROR, OPTION_JOIN } from '@/constants/constants';
import { Routes, type AppParamList } from '@/constants/routes';
import type { AppDispatch, RootState } from '@/store';
import { getMyEventExtraInformation, getMyReservations, getReservationID } from '@/store/actions/bookingActions';
import { getMyEventReservation, joinEventDetail } from '@/store/actions/eventJoinActions';
import { getZvChallenges, getZvChallengesAtHome } from '@/store/actions/generalDataActions';
import { makeEventURL, showAlertTop } from '@/utils/CommonUtils';
import { firstText, isRecord } from '@/utils/values';

import { languageCodeOf } from '../participants/participantRules';
import { JoinEventView, type EventDetailRecord, type JoinEventViewProps } from './JoinEventView';
import { autoSelectFirstTeam, type ClubEdge } from './joinRules';

type Props = StackScreenProps<AppParamList, 'EVENT_DETAIL'>;

const selectTeams = (state: RootState) => state.teamSlice.teams as unknown as ClubEdge[];
const selectProfile = (state: RootState) => state.profile;
const selectSearchOption = (state: RootState) => state.zvdata.searchOption;


/** The public event: loads its participants, wraps the join and what follows a successful one. */
export default function EventDetailScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const item = route.params?.item;
  // A missing or non-record item becomes an empty object, so field reads give undefined instead of
  // throwing. The memo keeps one object per item, which keeps the callbacks that depend on
  // eventDetail stable between renders.
  const eventDetail = useMemo(() => (isRecord(item) ? item : {}) as unknown as EventDetailRecord, [item]);
  const teams = useSelector(selectTeams);
  const { userInfo, userToken, isJoinEventLoading } = useSelector(selectProfile);
  const searchOption = useSelector(selectSearchOption);
  const accessToken = userToken?.accessToken ?? '';
  // Starts true so the first render shows the indicator. Nothing sets it back to true, so a later
  // reload leaves the panels on screen.
  const [userJoinedLoading, setUserJoinedLoading] = useState(true);

  const loadDetailEvent = useCallback(() => {
    void dispatch(getMyEventExtraInformation(eventDetail as unknown as ReservationRecord, accessToken, () => setUserJoinedLoading(false)));
  }, [accessToken, dispatch, eventDetail]);

  const userJoined = useCallback(() => {
    void dispatch(
      getMyEventReservation({ idReservation: eventDetail.id, token: accessToken, recruiter: eventDetail.recruiter ?? undefined }, (answer) => {
        // Status 1 and an answer without a status stay silent. Otherwise the text comes from msg
        // when the answer has that key, else from data.
        if ('status' in answer && answer.status !== 1) showAlertTop(firstText('msg' in answer ? answer.msg : (answer as { data?: unknown }).data), '', 'danger');
      }),
    );
    // Not chained to the request above, so the participants load whatever that one answers.
    loadDetailEvent();
  }, [accessToken, dispatch, eventDetail, loadDetailEvent]);

  const afterJoin = useCallback(
    (asClub: boolean) => {
      void dispatch(
        getReservationID(eventDetail.id, accessToken, (answer) => {
          // An empty list and a failed request both end as undefined here and take the same way
          // out below.
          const first = answer.status === 1 ? answer.data?.data?.[0]?.node : undefined;
          if (!first) {
            // Leaves the event screen before opening the list, so that going back from there does
            // not land on the join form again.
            navigation.goBack();
            navigation.navigate(Routes.MY_EVENT);
            return;
          }
          // None of these four reloads is awaited; the screen is replaced at once and the answers
          // reach the store later.
          void dispatch(getZvChallengesAtHome((userInfo?.userCity as number | string | undefined) || 0, accessToken));
          void dispatch(getMyReservations(accessToken, false, 1));
          void dispatch(getZvChallenges((searchOption as { city?: number | string }).city ?? '', accessToken, searchOption, 1));
          void dispatch(getMyEventExtraInformation(first, accessToken));
          // Replaces instead of pushing, so the join form of an event already joined is not left
          // underneath. asClub only decides which page opens first.
          navigation.replace(Routes.MY_EVENT_DETAIL, asClub ? { initialClubPage: 1 } : { initialAttendeePage: 1 });
        }),
      );
    },
    [accessToken, dispatch, eventDetail.id, navigation, searchOption, userInfo],
  );

  const joinEvent = useCallback(
    (request: JoinGameRequest, joinOption: number) =>
      new Promise<string | undefined>((resolve) => {
        // Both ids go bare into the document: anything but a whole number is not sent.
        if (!isDigitId(request.orderID) || !isDigitId(request.recruiter)) {
          // Resolved, not rejected: the view's handler then gets undefined and shows no second
          // message.
          showAlertTop(HTTP_ERROR, '', 'danger');
          resolve(undefined);
          return;
        }
        void dispatch(
          joinEventDetail(
            request,
            (answer) => {
              if (answer.status === 1) {
                // On success faultMessages carries the confirmation, such as "Your request has
                // been sent". The nested data is tried first, then the outer one.
                resolve(firstText(answer.data?.data?.faultMessages) || firstText(answer.data?.faultMessages));
                afterJoin(joinOption === OPTION_JOIN.JOIN_AS_TEAM);
                return;
              }
              showAlertTop(firstText(answer.data), '', 'danger');
              resolve(undefined);
            },
            languageCodeOf(userInfo?.userLanguage),
          ),
        );
      }),
    [afterJoin, dispatch, userInfo],
  );

  const props: JoinEventViewProps = {
    navigation,
    eventDetail,
    teams,
    userInfo: userInfo as JoinEventViewProps['userInfo'],
    accessToken,
    isJoinEventLoading,
    userJoinedLoading,
    userJoined,
    joinEvent,
    // Built when called, so the link is only made once the user presses share.
    makeShareLink: () => makeEventURL(eventDetail.id, eventDetail.recruiter, userInfo?.userLanguage),
    autoSelectFirstTeam: (teamId) => autoSelectFirstTeam(teamId, eventDetail, teams),
    loadDetailEvent,
  };
  return <JoinEventView {...props} />;
}
