/*
 * Joins the detail page of one event to the store, the server and the device, and leaves the
 * drawing to MyEventDetailView. The event's opener must have stored its record before this screen
 * mounts, because the id is read from the store once and ties the page to that event. The first
 * load, a return to the page and a refresh all go through loadEvent, whose callback ends the
 * matching busy state. The cancel, calendar and directions handlers read the stored record when
 * they run, so they do not depend on what an earlier render saw.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { OnlinePaymentRequest } from '@/api/queries/BookingQueries';
import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import type { AppParamList, MyEventDetailParams } from '@/constants/routes';
import { Routes } from '@/constants/routes';
import { I18n } from '@/i18n';
import { deviceCalendar } from '@/platform/calendar';
import { urlOpener } from '@/platform/openUrl';
import type { AppDispatch, RootState } from '@/store';
import {
  getMyEventExtraInformation,
  getMyReservations,
  getPaymentInfo,
  getReservationID,
  listOf,
  setUserUpcomingReservationsRefresh,
} from '@/store/actions/bookingActions';
import { cancelEvent } from '@/store/actions/eventJoinActions';
import { showAlertTop } from '@/utils/CommonUtils';
import { Helpers, sharePath } from '@/utils/Helpers';
import { _storeData } from '@/utils/storage';
import { answerOf, firstText, isRecord, sameId } from '@/utils/values';

import { withRefreshCallback, type RefreshCallbackProps } from '../../teams/teamEvent/withRefreshCallback';
import { calendarEntryOf, cancelLanguage, directionsUrl, eventInformationLabel, type DetailEvent } from './myEventDetailRules';
import { MyEventDetailView, type CancelEventRequest, type PaymentLink } from './MyEventDetailView';

type Props = StackScreenProps<AppParamList, 'MY_EVENT_DETAIL'> & RefreshCallbackProps;

const selectProfile = (state: RootState) => state.profile;
const selectSports = (state: RootState) => state.config.sports;

/** The detail of one of my events: its first load and what needs the platform or the server. */
function MyEventDetailScreen({ navigation, route, refreshing, onRefresh }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const profile = useSelector(selectProfile);
  const sports = useSelector(selectSports);
  const accessToken = profile.userToken?.accessToken ?? '';
  const params: MyEventDetailParams = route.params ?? {};
  const [loading, setLoading] = useState(true);
  // The event of this route: the one its opener stored. A detail opened above it stores another
  // event in the same place, so the store's record is drawn only while it is this one.
  const [eventId] = useState(() => (store.getState().profile.myEventDetail as DetailEvent | undefined)?.id);
  // Yields the stored record only if it belongs to this route: with event 7 open and 12 in the
  // store the result is undefined, and the page is given a record holding just id 7.
  const ownRecord = (record: unknown) => (isRecord<DetailEvent>(record) && sameId(record.id, eventId) ? record : undefined);
  const shownRecord = ownRecord(profile.myEventDetail);
  const detailEvent = (shownRecord ?? { id: eventId }) as DetailEvent;
  // What the loads read when they run, not when they were made.
  const held = () => (ownRecord(store.getState().profile.myEventDetail) ?? { id: eventId }) as DetailEvent;

  // Loads the event and, if asked, its extras after it, since they need the record. Each branch of
  // the answer ends in done, directly or through the extras' callback; one that skipped it would
  // leave its caller's spinner turning.
  const loadEvent = useCallback(
    (withExtraInformation: boolean, done: () => void) => {
      void dispatch(
        getReservationID(
          eventId as number | string,
          accessToken,
          (answer) => {
            if (!withExtraInformation) {
              done();
              return;
            }
            const found = listOf(answer)?.[0]?.node;
            const record = isRecord(found) ? found : ownRecord(store.getState().profile.myEventDetail);
            // Without its own record there is nothing to load the extras for.
            if (!record) {
              done();
              return;
            }
            void dispatch(getMyEventExtraInformation(record as ReservationRecord, accessToken, () => done()));
          },
          false,
        ),
      );
    },
    // `ownRecord` reads the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, accessToken, eventId, store],
  );

  // Back on this page after another event's detail: this route's event and participants again.
  const [reloading, setReloading] = useState(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // At the first focus the store normally still holds this event, so the first load below is
        // not doubled. After event 12 was opened above event 7, the ids differ and 7 is loaded
        // again with its extras.
        if (ownRecord(store.getState().profile.myEventDetail)) return;
        setReloading(true);
        loadEvent(true, () => setReloading(false));
      }),
    // `ownRecord` reads the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, loadEvent, store],
  );

  const opened = useRef(false);
  useEffect(() => {
    // loadEvent changes with the access token and would run this effect again; the ref keeps the
    // first load to one.
    if (opened.current) return;
    opened.current = true;
    loadEvent(params.loadExtraInformation === true, () => setLoading(false));
  }, [loadEvent, params.loadExtraInformation]);

  const onRefreshEventDetail = useCallback((withExtraInformation: boolean) => onRefresh((done) => loadEvent(withExtraInformation, done)), [onRefresh, loadEvent]);

  // onFinish is called on each path once the server has answered: on a refusal, on a success that
  // stays on the page, and on a success just before going to the list.
  const onCancelEvent = useCallback(
    ({ title, message, onYes, onFinish, navigateAfter = true, onNo }: CancelEventRequest) => {
      Helpers.showAlert(
        title,
        message,
        () => {
          // onYes runs before the request goes out, and the language is read here, at the moment
          // of the confirmation.
          onYes();
          const language = cancelLanguage(store.getState().profile.userInfo?.userLanguage);
          void dispatch(
            cancelEvent(
              held().id as number | string,
              accessToken,
              (answer) => {
                if (answer.status !== 1) {
                  showAlertTop(firstText((answer as { msg?: unknown }).msg), '', 'danger');
                  onFinish();
                  return;
                }
                showAlertTop(I18n.t('my_event.success_cancel'), '', 'success');
                if (!navigateAfter) {
                  onFinish();
                  return;
                }
                dispatch(setUserUpcomingReservationsRefresh());
                // Navigation waits for page 1 of the reservations, so the list is not opened until
                // its reload has called back.
                void dispatch(
                  getMyReservations(accessToken, false, 1, () => {
                    onFinish();
                    navigation.navigate(Routes.MY_EVENT);
                  }),
                );
              },
              language,
            ),
          );
        },
        onNo,
      );
    },
    // `held` reads the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, accessToken, navigation, store],
  );

  const onAddCalendar = useCallback(async (onSaved: () => void) => {
    const event = held();
    const entry = calendarEntryOf(event);
    if (!entry) return;
    const outcome = await deviceCalendar.presentEventCreatingDialog(entry);
    // Only a saved entry gives an identifier worth keeping. It is stored under the event's id
    // before onSaved runs, so a write that rejects keeps onSaved from being called.
    if (outcome.action !== 'SAVED') return;
    await _storeData(String(event.id), outcome.calendarItemIdentifier);
    onSaved();
    // `held` reads the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDirectionWithMap = useCallback(() => {
    const url = directionsUrl(held().coordinates);
    if (url) void urlOpener.open(url);
    // `held` reads the store itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits for the callback-style action as a promise. An answer whose first node has no non-empty
  // link text makes it reject, so the caller must handle that; on success the link comes with
  // showPopupPayment set.
  const onGetPaymentInfo = useCallback(
    async (request: OnlinePaymentRequest): Promise<PaymentLink> => {
      const answer = await answerOf((done) => dispatch(getPaymentInfo(request, done)));
      const link = listOf(answer)?.[0]?.node as { link?: unknown } | undefined;
      if (typeof link?.link !== 'string' || link.link === '') throw new Error('no payment link');
      return { urlWebPay: link.link, showPopupPayment: true };
    },
    [dispatch],
  );

  const onShareEvent = useCallback((link: string) => void sharePath(link), []);

  // The page counts as loading during the first load, during a reload on return, and whenever the
  // stored record is not this event's, so another event's data is not drawn as this one's.
  return (
    <MyEventDetailView
      navigation={navigation}
      params={params}
      detailEvent={detailEvent}
      userInfo={profile.userInfo}
      accessToken={accessToken}
      sports={sports}
      joinedEvent={profile.joinedEvent}
      isJoinEventDetailLoading={profile.isJoinEventDetailLoading === true}
      loading={loading || reloading || !shownRecord}
      refreshing={refreshing}
      eventInformationLabel={() => eventInformationLabel(detailEvent)}
      onRefreshEventDetail={onRefreshEventDetail}
      onCancelEvent={onCancelEvent}
      onAddCalendar={onAddCalendar}
      openDirectionWithMap={openDirectionWithMap}
      onGetPaymentInfo={onGetPaymentInfo}
      onShareEvent={onShareEvent}
    />
  );
}

export default withRefreshCallback(MyEventDetailScreen);
