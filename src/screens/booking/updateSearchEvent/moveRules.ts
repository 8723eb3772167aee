/** What moving an event does with the panel's choice, and the title a move rewrites. */
import dayjs from 'dayjs';

import type { EventTimeUpdate } from '@/api/queries/EventInvitationQueries';
import type { FacilitySearchParams } from '@/api/queries/FacilityQueries';
import { sameId } from '@/utils/values';

import { stateToSearchOption } from '../../search/fieldOverview/overviewRules';
import type { FacilityFilterParams } from '../../search/search/searchParams';
import { isTicketEvent, type EditableEvent } from './editMyEvent';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The event's own slot as the first search asks for it; the list shows what its facility offers then. */
export function firstSearchOf(event: EditableEvent): FacilitySearchParams {
  const [from, to] = text(event.time).split('-').map((t) => t.trim());
  return {
    sportTypeId: event.sportID as number | string,
    startTime: from || null,
    endTime: to || null,
    fieldSizeId: event.sizeID as number | string,
    districtId: event.district as number | string | undefined,
    isEndingPage: false,
    page: 1,
    date: /^\d{4}-\d{2}-\d{2}$/.test(text(event.dateGMT)) ? dayjs(text(event.dateGMT)).toDate() : null,
    city: event.city as number | string | undefined,
    locationIds: [event.facilityID as number | string],
  };
}

export type MoveApply =
  | { kind: 'inPlace'; update: Omit<EventTimeUpdate, 'accessToken'> }
  | { kind: 'sameSlot' }
  | { kind: 'search'; option: FacilitySearchParams };

/** An own place is changed at once; a listed facility is searched again unless the slot is the event's own. */
export function moveApply(params: FacilityFilterParams, event: EditableEvent, isOwnEventLocation: boolean): MoveApply {
  const option = stateToSearchOption(params);
  const date = params.selectDate ? dayjs(params.selectDate).format('DD/MM/YYYY') : '';
  if (isOwnEventLocation) {
    return {
      kind: 'inPlace',
      update: {
        id: event.id as number | string,
        date,
        fromTime: option.startTime ?? '',
        toTime: option.endTime ?? '',
        locationID: event.facilityID as number | string,
        fieldID: event.locationID as number | string,
        fieldSize: option.fieldSizeId,
      },
    };
  }
  const [from, to] = text(event.time).split(' - ');
  const same = text(event.date) === date && from === option.startTime && to === option.endTime && sameId(event.sizeID, params.selectedSize);
  return same ? { kind: 'sameSlot' } : { kind: 'search', option };
}

const ON_FROM_AT = / on \d{2}\/\d{2}\/\d{4} from \d{2}:\d{2}-\d{2}:\d{2} at /;
const DAY_TIMES = /\d{2}\/\d{2}\/\d{4}, \d{2}:\d{2} - \d{2}:\d{2}, /;

/** A title the app made from the slot, not one the user wrote. */
export const isGeneratedTitle = (title: unknown): boolean => ON_FROM_AT.test(text(title)) || DAY_TIMES.test(text(title));

/** The new title of a moved event: its new day and times and the first part of its address. */
export const movedTitle = (update: Pick<EventTimeUpdate, 'date' | 'fromTime' | 'toTime'>, locationAddress: unknown): string =>
  `${update.date}, ${update.fromTime} - ${update.toTime}, ${text(locationAddress).split(', ')[0]}`;

/** Skip keeps the time: the setup opens without the opponent step for a ticket event. */
export const skipParams = (event: EditableEvent) => ({ ticketVisible: isTicketEvent(event) });
