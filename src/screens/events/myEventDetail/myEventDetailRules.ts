import dayjs from 'dayjs';

import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { EventStatus } from '@/constants/constants';
import { I18n } from '@/i18n';
import type { CalendarEntry } from '@/platform/calendar';
import { CONST_LANGUAGE } from '@/utils/AppShared';
import { capitalizeFirstLetter, utcDateToString } from '@/utils/CommonUtils';
import { getMapDirectionBaseOnLocation } from '@/utils/Helpers';
import { canPayment } from '@/utils/PaymentHelpers';
import { isRecord, sameId } from '@/utils/values';

import { JoinActions } from '../participants/participantRules';

export type DetailEvent = Partial<ReservationRecord>;

export interface EventInformation {
  asOwner: boolean;
  showPayButton: boolean;
  isUpcomingEvent: boolean;
  cancelText: string;
  titleDialogCancel: string;
  messageDialogCancel: string;
}

const PARTICIPATIONS: readonly string[] = ['joined_individually', 'joined_event', ''];

/** The user's role in the event, and the texts of its cancel or leave question. */
export function eventInformationLabel(event: DetailEvent): EventInformation {
  const asOwner = !PARTICIPATIONS.includes(String(event.reservationType ?? ''));
  let titleKey = 'event.leave_event_title_dialog';
  let messageKey = 'event.cancel_leave_my_event';
  if (asOwner) {
    titleKey = 'event.cancel_event_title_dialog';
    messageKey = 'event.cancel_my_event';
  } else if (event.joinStatus === 'pending') {
    titleKey = 'my_event.cancelRequestEvent';
    messageKey = 'event.cancel_request_my_event';
  }
  return {
    asOwner,
    showPayButton: canPayment(event.joinStatus, event.paymentStatus),
    isUpcomingEvent: event.status === EventStatus.PUBLISH || event.status === EventStatus.PENDING,
    cancelText: I18n.t('my_event.cancelEvent'),
    titleDialogCancel: I18n.t(titleKey),
    messageDialogCancel: I18n.t(messageKey),
  };
}

/** The language a cancel is sent in: the user's language row, "en" when none matches. */
export const cancelLanguage = (userLanguage: unknown): string => CONST_LANGUAGE.find((row) => sameId(row.id, userLanguage))?.value ?? 'en';

const CLOCK = /^(\d{1,2}):(\d{2})$/;

function clockOf(text: string | undefined): string | undefined {
  const match = CLOCK.exec((text ?? '').trim());
  return match ? `${match[1].padStart(2, '0')}:${match[2]}` : undefined;
}

/** Start and end on the phone's clock; an end not later than the start is on the next day. */
export function eventSpan(event: DetailEvent): { start: dayjs.Dayjs; end: dayjs.Dayjs } | undefined {
  const day = typeof event.dateGMT === 'string' ? event.dateGMT : '';
  const [from, to] = String(event.time ?? '').split(' - ');
  const startClock = clockOf(from);
  const endClock = clockOf(to);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !startClock || !endClock) return undefined;
  const start = dayjs(`${day}T${startClock}`);
  let end = dayjs(`${day}T${endClock}`);
  if (!start.isValid() || !end.isValid()) return undefined;
  if (!end.isAfter(start)) end = end.add(1, 'day');
  return { start, end };
}

/** What the device calendar is offered for the event; nothing when its day or times cannot be read. */
export function calendarEntryOf(event: DetailEvent): CalendarEntry | undefined {
  const span = eventSpan(event);
  if (!span) return undefined;
  const title = capitalizeFirstLetter(String(event.title ?? ''));
  const description = typeof event.description === 'string' ? event.description : '';
  return {
    title,
    startDate: utcDateToString(span.start),
    endDate: utcDateToString(span.end),
    location: String(event.locationAddress ?? ''),
    notes: description || title,
  };
}

function coordinate(value: unknown, limit: number): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** The directions link to the event's place; nothing without readable coordinates. */
export function directionsUrl(coordinates: unknown): string | undefined {
  let latitude: unknown;
  let longitude: unknown;
  if (Array.isArray(coordinates)) [latitude, longitude] = coordinates;
  else if (isRecord<{ latitude?: unknown; longitude?: unknown }>(coordinates)) ({ latitude, longitude } = coordinates);
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  return lat === undefined || lng === undefined ? undefined : getMapDirectionBaseOnLocation({ latitude: String(lat), longitude: String(lng) });
}

/** The tab a participant panel reopens on after an answer; undefined keeps it. */
export function tabAfterAnswer(mutationId: unknown, answer: unknown): number | undefined {
  switch (Number(mutationId)) {
    case JoinActions.APPROVE:
      return 0;
    case JoinActions.USER_REJOIN: {
      const accepted = isRecord<{ dataResponse?: unknown }>(answer) && isRecord<{ accepted?: unknown }>(answer.dataResponse) ? answer.dataResponse.accepted : undefined;
      return typeof accepted === 'number' && accepted !== 0 ? 0 : 1;
    }
    case JoinActions.DENY:
    case JoinActions.USER_DENY:
      return 2;
    default:
      return undefined;
  }
}

/** The share link as the QR code carries it: a JSON string literal. */
export const qrContent = (shareLink: string): string => JSON.stringify(shareLink);

/** "January 5, 2027": the long date, in English whatever the app's language. */
export function longEnglishDate(dateGMT: unknown): string {
  const day = typeof dateGMT === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(dateGMT) ? dayjs(dateGMT) : undefined;
  return day?.isValid() ? day.locale('en').format('MMMM D, YYYY') : '';
}
