/*
 * Draws the page of one event and ties its buttons, participant panels and payment popup to the
 * callbacks in its props and to store actions. What the page offers depends on
 * eventInformationLabel() and on the event's status, reservationType and bookingTypeOrigin, read
 * afresh on each render. loadEventDetail reloads the reservation and then its extra information,
 * while eventRef gives callbacks that run late the current event. The loading overlay is switched
 * through a ref, and delayed steps go through later(), which drops them once the page is gone. A
 * payment first obtains a link, then opens it in a web view whose outcome closes the popup.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { OnlinePaymentRequest } from '@/api/queries/BookingQueries';
import type { JoinRecord, ReservationRecord } from '@/api/queries/ReservationQueries';
import { ActionButton } from '@/components/buttons/ActionButton';
import { AppHeader } from '@/components/headers/AppHeader';
import { LoadingIndicator } from '@/components/loading/LoadingIndicator';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/loading/LoadingOverlay';
import { PaymentWebViewModal } from '@/components/payment/PaymentWebViewModal';
import { QRCodeImage } from '@/components/qr/QRCodeImage';
import { Colors } from '@/constants/colors';
import { BtnType, CardType, currencyCode, PaymentFor, PaymentMethod, PaymentOnlineType } from '@/constants/constants';
import { Routes, type MyEventDetailParams } from '@/constants/routes';
import { I18n } from '@/i18n';
import { refresh } from '@/platform/refresh';
import { systemAlert } from '@/platform/systemAlert';
import type { AppDispatch } from '@/store';
import { getMyEventExtraInformation, getMyReservations, getReservationID, listOf } from '@/store/actions/bookingActions';
import { removeTeamOrPlayerInvitation } from '@/store/actions/eventJoinActions';
import { getTeams } from '@/store/actions/teamActions';
import { capitalizeFirstLetter, makeEventURL, showAlertTop } from '@/utils/CommonUtils';
import { Images } from '@/utils/Images';
import { height, isIphoneX, width } from '@/utils/ScreenScale';
import { _retrieveData } from '@/utils/storage';
import { answerOf, isRecord, sameId } from '@/utils/values';

import { editMyEvent, type EditNavigation } from '../../booking/updateSearchEvent/editMyEvent';
import { EventParticipantsTabs, JoinActions, type EventParticipantsTabsProps } from '../participants/EventParticipantsTabs';
import { EventChatRow } from './EventChatRow';
import { EventFee } from './EventFee';
import { openFacilityReview, canReviewFacility } from './facilityReview';
import { HintTooltip } from './HintTooltip';
import { MyEventDetailPageStyles as styles } from './MyEventDetailStyles';
import { longEnglishDate, qrContent, tabAfterAnswer, type DetailEvent, type EventInformation } from './myEventDetailRules';
import { OnlinePaymentRules, type OnlinePaymentMethod } from './OnlinePaymentRules';
import type { ClubsLoader } from './useEventChatCounters';
import { ZvQRCode } from './ZvQRCode';

/**
 * The page reads only urlWebPay. The type allows no false for showPopupPayment, so a failure has
 * to arrive as a rejected promise, which onPayment handles.
 */
export interface PaymentLink {
  urlWebPay: string;
  showPopupPayment: true;
}

/**
 * onRightClick passes onNo because its promise must settle on either answer; the cancel button at
 * the foot of the page has nobody waiting and leaves it out.
 */
export interface CancelEventRequest {
  title: string;
  message: string;
  /** The user said Yes, before the request goes out. */
  onYes(): void;
  /** The cancel request has been answered. */
  onFinish(): void;
  /** Move to my events after a successful cancel; true unless told. */
  navigateAfter?: boolean;
  /** The user said No. */
  onNo?(): void;
}

/**
 * editMyEvent needs the EditNavigation part, so a navigation object passed here has to satisfy
 * that as well as offer goBack.
 */
export type MyEventDetailNavigation = EditNavigation & { goBack(): void };

export interface MyEventDetailViewProps {
  navigation: MyEventDetailNavigation;
  params: MyEventDetailParams;
  detailEvent: DetailEvent;
  userInfo: { id?: unknown; userLanguage?: unknown } | null | undefined;
  accessToken: string;
  sports: readonly NodeEdge<SportRecord>[] | null | undefined;
  joinedEvent: readonly unknown[];
  isJoinEventDetailLoading: boolean;
  loading: boolean;
  refreshing: boolean;
  /**
   * Called during render and again on a header press, so it must have no side effects and must
   * answer from current data.
   */
  eventInformationLabel(): EventInformation;
  /**
   * Pull to refresh passes true; a finished payment passes false.
   */
  onRefreshEventDetail(withExtraInformation: boolean): void;
  onCancelEvent(request: CancelEventRequest): void;
  /**
   * The page does not wait for the returned promise; it relies on onSaved to hide the calendar
   * button.
   */
  onAddCalendar(onSaved: () => void): Promise<void>;
  openDirectionWithMap(): void;
  /**
   * A rejection is what brings up the payment failure message.
   */
  onGetPaymentInfo(request: OnlinePaymentRequest): Promise<PaymentLink>;
  onShareEvent(link: string): void;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of screen size.
 */
const PICTURE_HEIGHT = isIphoneX() ? height(25) : height(30);
/**
 * Extends the touch area of the edit icon by 20 on each side without changing the layout.
 */
const WIDEN = { top: 20, bottom: 20, left: 20, right: 20 };
const JOIN_TAB_SCROLL_MS = 400;
/**
 * Pause between hiding the loading overlay and showing the payment popup, so that the two do not
 * change at the same moment.
 */
const PAYMENT_PAGE_MS = 800;
/**
 * Pause between hiding the overlay and opening the system alert after a failed removal.
 */
const REMOVE_FAILED_ALERT_MS = 501;
/**
 * In these statuses the edit icon is hidden, whatever the reservation type.
 */
const NO_EDIT_STATUSES: readonly string[] = ['finished', 'ongoing'];

/**
 * The argument pair of the panel's optional callback: index 0 is the request, index 1 its result.
 * NonNullable strips the undefined that Parameters would refuse.
 */
type UserAction = Parameters<NonNullable<EventParticipantsTabsProps['onUserAction']>>;

/**
 * Accepts asTeam as a number or as text: 0, "0", null and undefined give false, while 1 and "1"
 * give true. The Number step is needed because "0" alone is truthy.
 */
const isClubRecord = (join: { asTeam?: unknown }) => !!join.asTeam && Number(join.asTeam) !== 0;

/**
 * One colour drives the border, the icon tint and the text, and the text doubles as the
 * accessibility label.
 */
function OutlinedButton({ text, color, icon, onPress, testID }: { text: string; color: string; icon?: ImageSourcePropType; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity style={[styles.outlined, { borderColor: color }]} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={text}>
      {icon ? <Image source={icon} style={[styles.outlinedIcon, { tintColor: color }]} resizeMode="contain" /> : null}
      <Text style={[styles.outlinedText, { color }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The page of one event the user organises or takes part in. */
export function MyEventDetailView(props: MyEventDetailViewProps) {
  const { navigation, params, detailEvent, userInfo, accessToken, sports, isJoinEventDetailLoading, loading, refreshing } = props;
  const { eventInformationLabel, onRefreshEventDetail, onCancelEvent, onAddCalendar, openDirectionWithMap, onGetPaymentInfo, onShareEvent } = props;
  const dispatch = useDispatch<AppDispatch>();
  // Binds getTeams to dispatch and keeps the same function between renders, so the chat row does
  // not see a new loader each time.
  const loadClubs = useCallback<ClubsLoader>((token, callback) => dispatch(getTeams(token, callback)), [dispatch]);

  // Fixed when the page is created; a refresh keeps them.
  const [shareLink] = useState(() => makeEventURL(detailEvent.id, detailEvent.recruiter, String(userInfo?.userLanguage ?? '')));
  const [isFromChat] = useState(() => !!params.fromChat);
  const [isFromTeam] = useState(() => !!params.fromTeam);

  // The params only seed these two pages. Afterwards onUserAction and onSubmitDeny move them, one
  // for the attendee panel and one for the club panel.
  const [initialAttendeePage, setInitialAttendeePage] = useState(() => params.initialAttendeePage ?? 0);
  const [initialClubPage, setInitialClubPage] = useState(() => params.initialClubPage ?? 0);
  const [modalVisible, setModalVisible] = useState(false);
  // The button shows until the storage lookup below finds an entry for this event.
  const [isShowCalendar, setIsShowCalendar] = useState(true);
  const [showPopupPayment, setShowPopupPayment] = useState(false);
  // Filled just before the popup opens and kept after it closes; the next payment replaces it.
  const [urlWebPay, setUrlWebPay] = useState<string | undefined>();
  const [paymentMethod, setPaymentMethod] = useState<OnlinePaymentMethod>(PaymentMethod.ATM);

  const overlay = useRef<LoadingOverlayHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // False once the page has unmounted. Work that resumes after an await or a callback checks it
  // before touching state.
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Schedules work that belongs to the page and remembers the timer so that unmounting can clear
  // it. Timers that have already fired stay in the list, where clearing them does nothing.
  const later = useCallback((ms: number, work: () => void) => {
    timers.current.push(
      setTimeout(() => {
        // Clearing covers timers set before unmount. This check covers one set afterwards, for
        // example when a payment link arrives after the user has left.
        if (live.current) work();
      }, ms),
    );
  }, []);
  // The loads and the edit read the event as it is when they run.
  const eventRef = useRef(detailEvent);
  // Has no dependency list, so it runs after every commit and before ordinary effects. Callbacks
  // can then read the newest event without listing it as a dependency and being rebuilt.
  useLayoutEffect(() => {
    eventRef.current = detailEvent;
  });

  // Does nothing while no overlay is mounted, as in the early return for loading.
  const setLoading = useCallback((show: boolean) => overlay.current?.set(show), []);

  // Handles the opening scroll and the calendar lookup, and its cleanup ends all delayed work.
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time in development, which would otherwise leave it false.
    live.current = true;
    // The ref is read when the timer fires, not when it is set; if the page is still showing its
    // spinner then, there is no scroll view and nothing moves.
    if (params.isJoinTab) later(JOIN_TAB_SCROLL_MS, () => scroll.current?.scrollTo({ y: 400, animated: true }));
    // The event id is the storage key. Only null, meaning nothing stored, keeps the calendar
    // button; any stored value hides it.
    void _retrieveData(String(eventRef.current.id)).then((stored) => {
      if (live.current) setIsShowCalendar(stored === null);
    });
    // The array is only ever pushed to, never replaced, so this reference also sees timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reloads in two steps that must stay in order, because the second request takes the record
  // found by the first. The overlay stays up across both.
  const loadEventDetail = useCallback(async () => {
    setLoading(true);
    // Taken before the first await, so the fallback below is the same event whose id was
    // requested.
    const held = eventRef.current;
    // answerOf turns the action's callback into something that can be awaited.
    const answer = await answerOf((done) => dispatch(getReservationID(held.id as number | string, accessToken, done)));
    const found = listOf(answer)?.[0]?.node;
    // If the list is missing, empty or holds no object in its first node, the event already held
    // is used, so the extra information is still requested.
    const record = (isRecord(found) ? found : held) as ReservationRecord;
    await answerOf((done) => dispatch(getMyEventExtraInformation(record, accessToken, done)));
    setLoading(false);
  }, [dispatch, accessToken, setLoading]);

  // Raises the overlay when the user confirms. It comes down at the end of loadEventDetail, which
  // onCancelFinish starts.
  const onConfirmCancel = useCallback(() => setLoading(true), [setLoading]);
  // Starts both reloads without waiting, one for this event and one for the reservation list, so
  // neither delays the other.
  const onCancelFinish = useCallback(() => {
    void loadEventDetail();
    void dispatch(getMyReservations(accessToken, false, 1));
  }, [loadEventDetail, dispatch, accessToken]);

  // Uses the link built when the page was created, the same one the QR code is made from.
  const onClickShare = useCallback(() => onShareEvent(shareLink), [onShareEvent, shareLink]);

  /** The header button: share for the organiser, the leave question for anybody else; settles when that is over. */
  const onRightClick = useCallback(
    (navigateAfter = true) =>
      new Promise<void>((settle) => {
        // Asked at the time of the press, so a role that changed since the callback was built is
        // respected as far as the prop reflects it.
        const info = eventInformationLabel();
        if (info.asOwner) {
          onClickShare();
          settle();
          return;
        }
        // The promise stays open while the question is on screen; onFinish or onNo closes it.
        onCancelEvent({
          title: info.titleDialogCancel,
          message: info.messageDialogCancel,
          onYes: onConfirmCancel,
          // The reload is started but not awaited, so whoever waits on onRightClick continues
          // before the new data is in.
          onFinish: () => {
            onCancelFinish();
            settle();
          },
          navigateAfter,
          onNo: settle,
        });
      }),
    [eventInformationLabel, onClickShare, onCancelEvent, onConfirmCancel, onCancelFinish],
  );

  // The save may complete after the user has left, so the button is hidden only while the page is
  // alive.
  const onClickAddCalendar = useCallback(() => void onAddCalendar(() => live.current && setIsShowCalendar(false)), [onAddCalendar]);

  // Moves the matching panel to the tab that tabAfterAnswer picks for this mutation and result.
  // When it picks none, both panels stay where they are.
  const onUserAction = useCallback((request: UserAction[0], result: UserAction[1]) => {
    const tab = tabAfterAnswer(request.mutationId, result);
    if (tab === undefined) return;
    // Club and attendee records live in separate panels, so only the one that holds this record
    // changes tab.
    if (isClubRecord(request.item)) setInitialClubPage(tab);
    else setInitialAttendeePage(tab);
  }, []);

  // Splits refusals in two: a user withdrawing their own accepted or requested place goes through
  // the leave question, and everything else removes the record directly.
  const onSubmitDeny = useCallback(
    async (join: JoinRecord, answer: number) => {
      // All three conditions must hold. Declining one's own invitation has status "inviting", so
      // it skips the leave question and takes the removal path.
      if (sameId(join.author, userInfo?.id) && answer === JoinActions.DENY && join.status !== 'inviting') {
        // Passing false keeps the user on this page after leaving, where the default would move to
        // my events.
        await onRightClick(false);
        // The question can stay open for a long time, and the page may have closed meanwhile.
        if (!live.current) return;
        if (isClubRecord(join)) setInitialClubPage(2);
        else setInitialAttendeePage(2);
        return;
      }
      setLoading(true);
      const result = await answerOf<{ status?: unknown }>((done) => dispatch(removeTeamOrPlayerInvitation(accessToken, join.id, done)));
      // Only the number 1 counts as success; the text "1" would not. loadEventDetail then keeps
      // the overlay up and lowers it itself.
      if (result.status === 1) {
        await loadEventDetail();
        return;
      }
      setLoading(false);
      // The wait ends when the alert is opened, not when the user dismisses it, so the calling
      // panel is not held up by the OK button.
      await new Promise<void>((shown) =>
        later(REMOVE_FAILED_ALERT_MS, () => {
          systemAlert.alert('', 'Failed to remove item', [{ text: I18n.t('global.ok') }]);
          shown();
        }),
      );
    },
    [userInfo, onRightClick, setLoading, dispatch, accessToken, loadEventDetail, later],
  );

  // Takes the event from the ref, so editing after a refresh starts from the refreshed values.
  const onPressEdit = useCallback(() => {
    editMyEvent({ event: eventRef.current, accessToken, dispatch, navigation, onRefreshEventDetail });
  }, [accessToken, dispatch, navigation, onRefreshEventDetail]);

  // Requests a link for the chosen payment and card kind, then opens it. paymentMethod is a
  // dependency because the request must carry the kind selected at the time of the press.
  const onPayment = useCallback(
    (type: string, payFor: string) => {
      setLoading(true);
      const request: OnlinePaymentRequest = {
        type,
        payFor,
        accessToken,
        reservationID: eventRef.current.id as number | string,
        cardType: CardType[paymentMethod] ?? '',
      };
      // Both handlers go to one then call, so the failure message is tied to the link request
      // itself and not to an error thrown in the success handler.
      onGetPaymentInfo(request).then(
        (link) => {
          setLoading(false);
          // The address is set together with the visible flag, so the popup does not open on the
          // address of an earlier payment.
          later(PAYMENT_PAGE_MS, () => {
            setUrlWebPay(link.urlWebPay);
            setShowPopupPayment(true);
          });
        },
        () => {
          // The popup was never opened on this path, so only the overlay needs lowering before the
          // message.
          setLoading(false);
          showAlertTop(I18n.t('event.payment_fail'), '', 'danger');
        },
      );
    },
    [setLoading, accessToken, paymentMethod, onGetPaymentInfo, later],
  );

  const info = eventInformationLabel();
  const event = detailEvent;
  const status = String(event.status ?? '');
  const reservationType = String(event.reservationType ?? '');
  // Gates both the header button and the QR code; in any other status neither is offered.
  const published = status === 'publish';
  const qr = qrContent(shareLink);

  // A published event gives its owner SHARE and others LEAVE_EVENT, except someone whose
  // userJoinStatus is "deny", who gets NONE. An unpublished event gives NONE to everybody.
  let headerRight: string | undefined = BtnType.NONE;
  if (published && info.asOwner) headerRight = BtnType.SHARE;
  else if (published && event.userJoinStatus !== 'deny') headerRight = BtnType.LEAVE_EVENT;

  // The arrow discards whatever the header passes on a press; handed over directly, that argument
  // would be taken as navigateAfter.
  const header = <AppHeader navigation={navigation} contentRight={headerRight} onRightClick={() => void onRightClick()} />;

  // Placed after all hooks, whose order must be the same on every render. The header stays usable,
  // but the scroll view and overlay are not mounted here.
  if (loading) {
    return (
      <SafeAreaView style={styles.container} edges={['top']} testID={Routes.MY_EVENT_DETAIL}>
        {header}
        <LoadingIndicator styles={styles.spinner} />
      </SafeAreaView>
    );
  }

  const title = String(event.title ?? '');
  // Missing sports, no match or a match without a logo all give undefined, and the general icon is
  // drawn instead.
  const sportLogo = sports?.find((edge) => sameId(edge?.node?.id, event.sportID))?.node?.logo;
  // Every condition must hold: an own booking, not ongoing or finished, and a page opened from
  // neither a chat nor a team.
  const canEdit = !NO_EDIT_STATUSES.includes(status) && reservationType === 'my_booking' && !isFromChat && !isFromTeam;
  // Uses || so that an empty name falls through to the address. When both exist, the address gets
  // its own line below.
  const place = event.locationName || event.locationAddress || '';
  // The attendee panel needs more than one slot, so a missing count becomes 0 and hides it.
  const totalSlots = Number(event.totalSlots ?? 0);
  // Independent of the slot count: an "open" event with 10 slots shows both panels, one with 1
  // slot only the club panel.
  const clubs = event.bookingTypeOrigin === 'open' || event.bookingTypeOrigin === 'need-opponent';
  // Shared by the scroll view's refresh control and the separate affordance, so both trigger the
  // same full refresh.
  const pull = { refreshing, onRefresh: () => onRefreshEventDetail(true), testID: 'my-event-detail-refresh' };
  // Common to both participant panels, which differ only in isTeam and their starting page.
  const panel = {
    asOwner: info.asOwner,
    navigation,
    itemDetail: event as EventParticipantsTabsProps['itemDetail'],
    // Paired with onRemoveDone: the panel must call that one too, or the overlay stays up.
    onRemove: () => setLoading(true),
    onRemoveDone: () => setLoading(false),
    onUserAction,
    onSubmitDeny,
    loadDetailEvent: () => void loadEventDetail(),
  };

  return (
    <SafeAreaView style={styles.container} edges={['top']} testID={Routes.MY_EVENT_DETAIL}>
      {header}
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} refreshControl={refresh.refreshControl(pull)} testID="my-event-detail-scroll">
        <refresh.RefreshAffordance {...pull} />
        <ZvQRCode modalVisible={modalVisible} content={qr} onClose={() => setModalVisible(false)} />
        <Image source={event.image ? { uri: event.image } : Images.imageDefault} style={[styles.picture, { height: PICTURE_HEIGHT }]} resizeMode="contain" testID="my-event-detail-picture" />
        {title ? (
          <View style={{ backgroundColor: Colors.white }}>
            <View style={styles.titleRow}>
              <Text style={styles.title} testID="my-event-detail-title">
                {capitalizeFirstLetter(title)}
              </Text>
              {canEdit ? (
                <TouchableOpacity onPress={onPressEdit} hitSlop={WIDEN} testID="my-event-edit" accessibilityRole="button" accessibilityLabel={I18n.t('global.edit')}>
                  <Image source={Images.icEdit} style={styles.editIcon} resizeMode="contain" />
                </TouchableOpacity>
              ) : null}
            </View>
            {reservationType === 'my_booking' ? (
              <Image source={sportLogo ? { uri: sportLogo } : Images.icAll} style={styles.sportLogo} resizeMode="contain" testID="my-event-detail-sport" />
            ) : null}
          </View>
        ) : null}
        <View style={styles.section}>
          <View style={styles.separator} />
          {event.description ? (
            <View testID="my-event-detail-description">
              <Text style={styles.caption}>{I18n.t('my_event.event_desc').toUpperCase()}</Text>
              <Text style={styles.description}>{event.description}</Text>
            </View>
          ) : null}
          <View style={styles.separator} />
        </View>
        <View style={styles.infoRow}>
          <View style={styles.infoLeft}>
            <View style={styles.line}>
              <Image source={Images.icClock} style={styles.lineIcon} resizeMode="contain" />
              <Text style={styles.lineText} testID="my-event-detail-when">{`${String(event.time ?? '')}, ${longEnglishDate(event.dateGMT)}`}</Text>
            </View>
            <TouchableOpacity onPress={openDirectionWithMap} testID="my-event-detail-place" accessibilityRole="button">
              <View style={styles.line}>
                <Image source={Images.icLocation} style={styles.lineIcon} resizeMode="contain" />
                <Text style={styles.lineText} numberOfLines={2}>
                  {place}
                </Text>
              </View>
              {event.locationName && event.locationAddress ? <Text style={styles.address}>{event.locationAddress}</Text> : null}
            </TouchableOpacity>
            <EventChatRow
              detailEvent={event}
              userInfo={userInfo}
              accessToken={accessToken}
              joinedEvent={props.joinedEvent}
              fromChat={isFromChat}
              navigation={navigation}
              getTeams={loadClubs}
            />
          </View>
          {published ? (
            <View style={styles.infoRight}>
              <TouchableOpacity onPress={() => setModalVisible(true)} testID="my-event-detail-qr" accessibilityRole="button" accessibilityLabel={I18n.t('global.qr_code')}>
                <QRCodeImage value={qr} size={width(15)} />
              </TouchableOpacity>
              <HintTooltip tsTitle={I18n.t('global.hint_qr')} tsWidth={width(60)} testID="my-event-detail-qr-hint" />
            </View>
          ) : null}
        </View>
        <EventFee detailEvent={event} currencyCode={currencyCode} />
        {isJoinEventDetailLoading ? (
          <LoadingIndicator styles={styles.participantsLoading} />
        ) : (
          <View testID="my-event-detail-participants">
            {totalSlots > 1 ? (
              <>
                <View style={styles.panelCaption}>
                  <Image source={Images.icTeam} style={styles.lineIcon} resizeMode="contain" />
                  <Text style={styles.panelCaptionText}>{I18n.t('my_event.person_request')}</Text>
                </View>
                <EventParticipantsTabs {...panel} initialPage={initialAttendeePage} />
              </>
            ) : null}
            {reservationType !== 'joined_individually' ? (
              <View style={styles.waitingHint}>
                <HintTooltip tsTitle={I18n.t('global.hint_waiting_list_event')} tsWidth={width(90)} testID="my-event-detail-waiting-hint" />
              </View>
            ) : null}
            {clubs ? (
              <>
                <View style={styles.panelCaption}>
                  <Text style={styles.panelCaptionText}>{I18n.t('my_event.team_request')}</Text>
                </View>
                <EventParticipantsTabs {...panel} isTeam initialPage={initialClubPage} />
              </>
            ) : null}
          </View>
        )}
        {reservationType === 'my_booking' && info.showPayButton ? (
          <View testID="my-event-detail-payment">
            <View style={styles.paymentTitle}>
              <Image source={Images.icDollar} style={styles.lineIcon} resizeMode="contain" />
              <Text style={styles.paymentTitleText}>PAYMENT</Text>
            </View>
            <OnlinePaymentRules
              detailEvent={event}
              currencyCode={currencyCode}
              paymentMethod={paymentMethod}
              changePaymentMethod={setPaymentMethod}
              onDepositPay={() => onPayment(PaymentOnlineType.ONE_PAY, PaymentFor.DEPOSIT_FIRST_BOOKING)}
              onTotalPay={() => onPayment(PaymentOnlineType.ONE_PAY, PaymentFor.TOTAL_FIRST_BOOKING)}
            />
          </View>
        ) : null}
        <View style={styles.actions}>
          {info.asOwner && info.isUpcomingEvent ? (
            <OutlinedButton
              text={info.cancelText}
              color={Colors.main_red}
              onPress={() =>
                onCancelEvent({ title: info.titleDialogCancel, message: info.messageDialogCancel, onYes: onConfirmCancel, onFinish: onCancelFinish })
              }
              testID="my-event-detail-cancel"
            />
          ) : null}
          {!info.asOwner && info.isUpcomingEvent ? (
            <OutlinedButton text={I18n.t('my_event.share_this_event')} color={Colors.main_red} icon={Images.icShare} onPress={onClickShare} testID="my-event-detail-share" />
          ) : null}
          {info.isUpcomingEvent && isShowCalendar ? (
            <OutlinedButton text={I18n.t('my_event.addCalendar')} color={Colors.green} icon={Images.icCalendar} onPress={onClickAddCalendar} testID="my-event-detail-calendar" />
          ) : null}
          {canReviewFacility(event) ? (
            <ActionButton
              text={I18n.t('my_event.review_field')}
              onPress={() => openFacilityReview(navigation, event)}
              color={Colors.white}
              backgroundColor={Colors.main_red}
              testID="my-event-detail-review"
            />
          ) : null}
        </View>
        <View style={styles.bottomSpacer} />
      </ScrollView>
      <PaymentWebViewModal
        modalVisible={showPopupPayment}
        url={urlWebPay}
        onFinish={() => {
          // Closes the popup first, then refreshes so that the payment status and the amounts owed
          // are read again.
          setShowPopupPayment(false);
          onRefreshEventDetail(false);
        }}
        onFail={() => {
          // Nothing is refreshed here, and the chosen card kind is kept for another try.
          setShowPopupPayment(false);
          showAlertTop(I18n.t('event.payment_fail'), '', 'danger');
        }}
        onCancel={() => setShowPopupPayment(false)}
      />
      <LoadingOverlay ref={overlay} />
    </SafeAreaView>
  );
}
