/*
 * Shows an event's participants in three tabs and carries out the answers given on their rows. The
 * store's join records are sorted into lists on each render, and the rows report a press through
 * `onUpdateJoin`. `planAnswer` then decides whether the host handles the answer or the panel sends
 * it. A sent answer ends in a toast and the host's callbacks, with reloads on success, while
 * `actionLoading` is passed down to disable row buttons.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { JoinAnswerRequest } from '@/api/ApiService';
import { EventJoinService } from '@/api/EventJoinService';
import type { GraphQLServiceResult } from '@/api/graphqlTypes';
import type { JoinRecord } from '@/api/queries/ReservationQueries';
import { PageTabView } from '@/components/tabs/PageTabView';
import { I18n } from '@/i18n';
import type { AppDispatch, RootState } from '@/store';
import { getMyReservations } from '@/store/actions/bookingActions';
import { actionUpdateUserJoins } from '@/store/actions/eventJoinActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { answerOf, firstText } from '@/utils/values';

import { CantGoTab, JoinedTab, ROW_HEIGHT, WaitTab, type OnAnswer } from './ParticipantRows';
import {
  eventInformation,
  JoinActions,
  joinedSlotCount,
  languageCodeOf,
  openingTab,
  planAnswer,
  type ParticipantsEvent,
} from './participantRules';

export { eventFinishedStatus, eventRejoinStatus, JoinActionMutations, JoinActions } from './participantRules';

const TAB_BAR_HEIGHT = 50;

export type JoinAnswerResult = GraphQLServiceResult<Partial<JoinRecord>>;

export interface EventParticipantsTabsProps {
  /** The club panel. */
  isTeam?: boolean;
  /** The user organises the event. */
  asOwner?: boolean;
  /** Opens on the Waiting tab. */
  isInvite?: boolean;
  initialPage?: number;
  itemDetail: ParticipantsEvent;
  navigation?: { goBack(): void };
  /** Takes the answers the panel does not send itself: withdrawals and leaving. */
  onSubmitDeny?: (record: JoinRecord, answer: number) => unknown;
  /**
   * Called just before an answer is sent, whatever its outcome will be; answers handed to the host
   * skip it.
   */
  onRemove?: () => void;
  /**
   * Called only when a sent answer fails, so the host can end what it began in `onRemove`.
   */
  onRemoveDone?: () => void;
  /**
   * Called after a sent answer on success and failure alike; `result.status` tells them apart.
   */
  onUserAction?: (request: JoinAnswerRequest & { isMe: boolean; item: JoinRecord }, result: JoinAnswerResult) => void;
  /** Reloads the event and its participants after a successful answer. */
  loadDetailEvent?: () => void;
  testID?: string;
}

const selectProfile = (state: RootState) => state.profile;

/** An event's participants in Joined, Waiting and Can't go, with the answers the user may give. */
export function EventParticipantsTabs({
  isTeam = false,
  asOwner = false,
  isInvite = false,
  initialPage,
  itemDetail,
  navigation,
  onSubmitDeny,
  onRemove,
  onRemoveDone,
  onUserAction,
  loadDetailEvent,
  testID = isTeam ? 'club-participants' : 'attendee-participants',
}: EventParticipantsTabsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { joinedEvent, userInfo, userToken } = useSelector(selectProfile);
  // Worked out once at mount; later changes to `initialPage` or `isInvite` don't move the open
  // tab.
  const [page, setPage] = useState(() => openingTab(initialPage, isInvite));
  // Undefined until the first change of tab, and until then the view sizes itself to its content.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [actionLoading, setActionLoading] = useState(false);

  const sorted = eventInformation(joinedEvent as never, itemDetail, isTeam);
  const slots = joinedSlotCount(joinedEvent as never, itemDetail, isTeam);
  const joinedTitle = I18n.t(isTeam ? 'my_event.team_joined' : 'my_event.user_joined');
  // A null slot count drops the slash: one participant reads `(1)`, or `(1/10)` when there are ten
  // slots.
  const headings = [
    `${joinedTitle} (${sorted.joined.length}${slots === null ? '' : `/${slots}`})`,
    `${I18n.t('my_event.user_waiting')} (${sorted.waiting.length})`,
    `${I18n.t('my_event.cant_go')} (${sorted.cantGo.length})`,
  ];
  // Same order as the headings and the tab children, because `onTabPress` uses the pressed index
  // to pick a list.
  const lists = [sorted.joined, sorted.waiting, sorted.cantGo];

  const onTabPress = (index: number) => {
    if (index === page) return;
    setPage(index);
    // Fits the panel to the chosen list: three rows give 3 * 100 + 50 = 350.
    setHeight(lists[index].length * ROW_HEIGHT + TAB_BAR_HEIGHT);
  };

  const onUpdateJoin: OnAnswer = useCallback(
    (record, answer) => {
      const userId = userInfo?.id;
      const accessToken = userToken?.accessToken ?? '';
      const plan = planAnswer(record, answer, userId);
      // Set before the branch, so the buttons are disabled for answers the host takes as well as
      // for sent ones.
      setActionLoading(true);
      const done = () => setActionLoading(false);
      if (plan.kind === 'host') {
        // `onSubmitDeny` may return a promise, a plain value or be absent; wrapping it lets `done`
        // run in each of these cases once it settles.
        void Promise.resolve(onSubmitDeny?.(record, answer)).finally(done);
        return;
      }
      const request = {
        isMe: plan.isMe,
        item: record,
        id: record.id,
        mutationId: plan.mutationId,
        reservationID: itemDetail.id,
        recruiter: itemDetail.recruiter ?? undefined,
        accessToken,
      };
      onRemove?.();
      const language = languageCodeOf(userInfo?.userLanguage);
      // The user's own invitation goes straight to the service, other answers through the store
      // action. `answerOf` gives both callback styles one promise, so the steps below are shared.
      const sent =
        plan.operation === 'own'
          ? answerOf<JoinAnswerResult>((cb) => EventJoinService.requestUserUpdateInvitation(request, cb, false, language))
          : answerOf<JoinAnswerResult>((cb) => void dispatch(actionUpdateUserJoins(request, cb, false, language)));
      void sent.then((result) => {
        const succeeded = result.status === 1;
        showAlertTop(firstText(result.msg), '', succeeded ? 'success' : 'danger');
        // Success reloads the event and the user's own reservations, since an answer can change
        // both.
        if (succeeded) {
          loadDetailEvent?.();
          void dispatch(getMyReservations(accessToken, false, 1));
        } else onRemoveDone?.();
        onUserAction?.(request, result);
        // Declining one's own invitation leaves the screen instead of calling `done`, so the
        // buttons stay disabled on the way out. Without `navigation` they are released like the
        // rest.
        if (plan.mutationId === JoinActions.USER_DENY && navigation) navigation.goBack();
        else done();
      });
    },
    [dispatch, itemDetail, loadDetailEvent, navigation, onRemove, onRemoveDone, onSubmitDeny, onUserAction, userInfo, userToken],
  );

  const common = { event: itemDetail, userId: userInfo?.id, asOwner, actionLoading, onAnswer: onUpdateJoin };
  return (
    <View style={height === undefined ? undefined : { height }} testID={testID}>
      <PageTabView headings={headings} page={page} onTabPress={onTabPress} testID={`${testID}-tabs`}>
        <JoinedTab records={sorted.joined} {...common} testID={`${testID}-joined`} />
        <WaitTab records={sorted.waiting} {...common} testID={`${testID}-waiting`} />
        <CantGoTab records={sorted.cantGo} {...common} testID={`${testID}-cant-go`} />
      </PageTabView>
    </View>
  );
}

export default EventParticipantsTabs;
