import type { NodeEdge } from '@/api/graphqlTypes';
import type { SportRecord } from '@/api/queries/AccountQueries';
import type { WireId } from '@/api/tournaments/tournamentRecords';
import type { CreateTournamentInfo } from '@/store/slices/tournamentSlice';
import { isRecord, sameId } from '@/utils/values';

import { isBlank, isEditMode, textOf, type WizardParams } from './createWizard';

export type SportEntry = NodeEdge<SportRecord>;

/** A place: one that exists has its id; a newly picked one has none until it is created. */
export interface WizardPlace {
  id?: WireId;
  name: string;
  full_name: string;
  coordinates: { latitude: number; longitude: number };
}

export interface FormatForm {
  sport: SportEntry | null;
  location: WizardPlace | null;
  format: string;
  level: string;
  clubs: string;
  minimumClubs: string;
  compType: string;
  eventType: string;
}

/** The sports a tournament can be for, in the order of the reference list. */
const OFFERED_SPORT_IDS = [3, 6, 7, 10, 24, 17];

export const MIN_CLUBS = 4;
export const MAX_CLUBS = 32;

export const offeredSports = (sports: readonly SportEntry[] | null | undefined): SportEntry[] =>
  (sports ?? []).filter((entry) => OFFERED_SPORT_IDS.includes(Number(entry?.node?.id)));

const placeOf = (location: unknown): WizardPlace | null => {
  if (!isRecord(location)) return null;
  const id = location.id;
  return {
    ...(typeof id === 'string' || typeof id === 'number' ? { id } : {}),
    name: textOf(location.title),
    full_name: textOf(location.address),
    coordinates: { latitude: Number(location.location_lat), longitude: Number(location.location_long) },
  };
};

export function initialFormat(params: WizardParams, sports: readonly SportEntry[] | null | undefined): FormatForm {
  if (!isEditMode(params)) return { sport: null, location: null, format: '', level: '', clubs: '', minimumClubs: '', compType: '', eventType: '' };
  return {
    sport: (sports ?? []).find((entry) => sameId(entry?.node?.id, params.sport_type)) ?? null,
    location: placeOf(params.location),
    format: textOf(params.format),
    level: textOf(params.level),
    clubs: textOf(params.maximum_clubs),
    minimumClubs: textOf(params.minimum_clubs),
    compType: textOf(params.type_of_comp),
    eventType: textOf(params.type_of_event),
  };
}

/** Digits only, kept without leading zeros; anything else leaves the earlier text. */
export const clubNumberEntry = (previous: string, text: string): string => {
  if (text === '') return '';
  if (!/^\d+$/.test(text)) return previous;
  return text.replace(/^0+(?=\d)/, '');
};

export const placeText = (place: WizardPlace | null): string => (place ? `${place.name} - ${place.full_name}` : '');

export const fieldSizeOptions = (sport: SportEntry | null) =>
  (sport?.node?.fieldSizes ?? []).map((size) => ({ label: textOf(size.title), value: String(size.id) }));

/** The field size must be one of the chosen sport's, compared by value. */
const sizeOfSport = (form: FormatForm) => (form.sport?.node?.fieldSizes ?? []).some((size) => sameId(size.id, form.format));

/** What keeps Next off, as the catalogue key of the first missing choice in the form's order; null when Next is on. */
export function formatFault(form: FormatForm): string | null {
  if (form.sport === null) return 'event.select_sport';
  if (form.location === null) return 'tournament.location_placeholder';
  if (!sizeOfSport(form)) return 'tournament.format_placeholder';
  if (isBlank(form.level)) return 'team.select_level';
  if (isBlank(form.clubs) || isBlank(form.minimumClubs)) return 'tournament.number_club_placeholder';
  if (isBlank(form.compType)) return 'tournament.comp_type_placeholder';
  if (isBlank(form.eventType)) return 'tournament.event_type_placeholder';
  return null;
}

export const canLeaveFormat = (form: FormatForm): boolean => formatFault(form) === null;

/** The alert that stops Next, as a catalogue key and its value; none when the numbers pass. */
export function clubsProblem(form: Pick<FormatForm, 'clubs' | 'minimumClubs'>): { key: string; value?: number } | null {
  const clubs = Number(form.clubs);
  const minimum = Number(form.minimumClubs);
  if (clubs < MIN_CLUBS || minimum < MIN_CLUBS) return { key: 'tournament.minimum_clubs_error', value: MIN_CLUBS };
  if (clubs > MAX_CLUBS || minimum > MAX_CLUBS) return { key: 'tournament.maximum_clubs_error', value: MAX_CLUBS };
  if (clubs < minimum) return { key: 'tournament.min_clubs_greater_than_clubs_error' };
  return null;
}

/** The draft's share of this step, with the place's id; no loading flag. */
export const formatDraft = (form: FormatForm, locationId: WireId): CreateTournamentInfo => ({
  location_id: locationId,
  sport_type: form.sport?.node?.id ?? null,
  format: form.format,
  level: form.level,
  maximum_clubs: form.clubs,
  minimum_clubs: form.minimumClubs,
  type_of_comp: form.compType,
  type_of_event: form.eventType,
});

/** The id of the place an answer says was created; none for a refusal or an answer without one. */
export function createdPlaceId(answer: unknown): WireId | undefined {
  if (!isRecord(answer) || answer.status !== 1 || !isRecord(answer.data) || !isRecord(answer.data.data)) return undefined;
  const id = answer.data.data.locationIDcreate;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
}

/** What a failed place creation says: the failure's text when it has one. */
export function placeFailureText(answer: unknown): string | undefined {
  if (!isRecord(answer) || answer.status === 1) return undefined;
  const text = Array.isArray(answer.data) ? answer.data[0] : answer.data;
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}
