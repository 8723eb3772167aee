import dayjs from 'dayjs';

import type { ReservationRecord } from '@/api/queries/ReservationQueries';
import { Routes } from '@/constants/routes';
import { setAdditionalEvent, setIsUpdateMyEvent } from '@/store/actions/invitationActions';
import type { AdditionalEvent, UpdateMyEvent } from '@/store/slices/eventSlice';
import { clock } from '@/utils/clock';

export type EditableEvent = Partial<ReservationRecord>;

export interface EditNavigation {
  navigate(route: string, params?: object): void;
}

export interface EditMyEventInput {
  event: EditableEvent;
  accessToken: string;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  navigation: EditNavigation;
  /** Reloads the detail that opened the move; the move screen calls it after a change. */
  onRefreshEventDetail?: (withExtraInformation: boolean) => unknown;
}

/** A server number that may come as text; anything unreadable counts as 0. */
const numberOr0 = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

export const isTicketEvent = (event: EditableEvent): boolean =>
  event.ticketBooking === true || (event.ticketBooking as unknown) === 'true';

/** The event's place is the organiser's own, so a move changes it in place. */
export const isOwnEventLocation = (event: EditableEvent): boolean =>
  event.locationType === 'private' && event.reservationType !== 'joined_individually';

/** The event's start on the local clock; invalid when its day or time cannot be read. */
export function eventStart(event: EditableEvent): dayjs.Dayjs {
  const start = textOr(event.time).split(' - ')[0]?.trim() ?? '';
  const day = textOr(event.dateGMT);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !/^\d{1,2}:\d{2}$/.test(start)) return dayjs(NaN);
  return dayjs(`${day}T${start.padStart(5, '0')}`);
}

export function updateMyEventOf(event: EditableEvent): UpdateMyEvent {
  return {
    isHaveUpdate: true,
    oldPrice: numberOr0(event.price),
    paid: numberOr0(event.paid),
    isOwnEventLocation: isOwnEventLocation(event),
  };
}

export function additionalEventOf(event: EditableEvent, accessToken: string): Partial<AdditionalEvent> {
  return {
    accessToken,
    isUpdate: true,
    title: textOr(event.title),
    reservationID: numberOr0(event.id),
    eventImage: textOr(event.image),
    description: textOr(event.description),
    players: numberOr0(event.totalSlots),
    pricePerPlayer: numberOr0(event.pricePerSlot),
    opponentPlayers: numberOr0(event.opponent),
    opponentPricePerPlayer: numberOr0(event.opponentPrice),
    bookingType: textOr(event.bookingType),
    bookingTypeOrigin: textOr(event.bookingTypeOrigin),
    teamID: numberOr0(event.organizerTeam),
    sportID: numberOr0(event.sportID),
    // The invitations are this event's, loaded by step 1: nothing is kept from an earlier setup.
    users: [],
    teams: [],
    invitations: [],
  };
}

/**
 * The edit of one of my events: the event becomes the one being moved and set up; an event
 * more than a day ahead may still move, a nearer one only changes its players and details.
 */
export function editMyEvent({ event, accessToken, dispatch, navigation, onRefreshEventDetail }: EditMyEventInput): void {
  const update = updateMyEventOf(event);
  dispatch(setIsUpdateMyEvent(update));
  dispatch(setAdditionalEvent(additionalEventOf(event, accessToken)));
  if (eventStart(event).subtract(1, 'day').valueOf() > clock.now()) {
    navigation.navigate(Routes.UPDATE_SEARCH_EVENT, {
      detailEvent: event,
      isOwnEventLocation: update.isOwnEventLocation,
      isHaveUpdateEvent: true,
      onRefreshEventDetail,
    });
  } else {
    navigation.navigate(Routes.ADD_PLAYER, { ticketVisible: isTicketEvent(event) });
  }
}
