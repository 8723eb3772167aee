/*
 * Turns the stored event into the values the details form starts with, and turns the form plus
 * that event back into the request sent on publishing. The stored booking kind is reduced to one
 * switch on the way in; on the way out the kind is worked out again from the switch and the
 * opponent answer of the previous step.
 */
import type { EventPublishRequest } from '@/api/queries/EventInvitationQueries';
import { OPTION_IMAGE } from '@/constants/constants';
import type { AdditionalEvent } from '@/store/slices/eventSlice';
import type { PictureRequest } from '@/utils/Helpers';

export interface DetailForm {
  isEnabled: boolean;
  title: string;
  description: string;
  uriImage: string;
}

/**
 * The two kinds `bookingTypeOf` gives with the switch on; they have to stay in step, or a
 * published event would reopen with its switch off.
 */
const PUBLISHED_ORIGINS = ['open', 'half'];

/** A new event opens published; an existing one as its original kind was. */
export function initialDetailForm(event: Pick<AdditionalEvent, 'title' | 'description' | 'eventImage' | 'bookingType' | 'bookingTypeOrigin'>): DetailForm {
  return {
    isEnabled: !event.bookingType || PUBLISHED_ORIGINS.includes(event.bookingTypeOrigin),
    title: event.title ?? '',
    description: event.description ?? '',
    uriImage: event.eventImage ?? '',
  };
}

export function bookingTypeOf(isEnabled: boolean, needAnOpponent: boolean | undefined): string {
  if (isEnabled) return needAnOpponent ? 'open' : 'half';
  return needAnOpponent ? 'need-opponent' : 'close';
}

/** The camera crops a 400 by 400 square; the library gives the picture whole at full quality. */
export const EVENT_PICTURE: PictureRequest = (source) => ({
  options: source === OPTION_IMAGE.CAMERA ? { crop: { width: 400, height: 400 }, quality: 1 } : { quality: 1 },
  prefix: 'data:image/jpeg;base64,',
});

/**
 * Texts are trimmed here and not while typing, so ' Sunday ' goes out as 'Sunday' and blanks as
 * ''. `Number(...) || 0` turns an absent or unreadable price into 0, where NaN would otherwise go
 * out.
 */
export function publishRequest(
  form: DetailForm,
  event: AdditionalEvent,
  needAnOpponent: boolean | undefined,
  recurringBooking: readonly (number | string)[] | undefined,
): EventPublishRequest {
  return {
    title: form.title.trim(),
    eventImage: form.uriImage,
    description: form.description.trim(),
    bookingType: bookingTypeOf(form.isEnabled, needAnOpponent),
    users: event.users,
    teams: event.teams,
    teamID: event.teamID,
    players: event.players,
    accessToken: event.accessToken,
    reservationID: event.reservationID,
    pricePerPlayer: event.pricePerPlayer,
    opponentPlayers: event.opponentPlayers,
    opponentTotalPrice: Number(event.opponentPrice) || 0,
    recurringBooking,
  };
}
