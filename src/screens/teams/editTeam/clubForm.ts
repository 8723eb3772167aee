import type { ClubForm, TeamRecord } from '@/api/queries/TeamQueries';
import { UPDATE_TEAM } from '@/constants/constants';
import { shownText } from '@/utils/values';

/** The club form; every choice is the text of an id, "0" meaning none. */
export interface ClubFormState {
  id: number | string;
  image: string;
  name: string;
  description: string;
  sport: string;
  level: string;
  country: string;
  city: string;
  district: string;
}

export const initialClubForm: ClubFormState = {
  id: 0,
  image: '',
  name: '',
  description: '',
  sport: '0',
  level: '0',
  country: '0',
  city: '0',
  district: '0',
};

const asText = (value: unknown): string => shownText(value) ?? '';
const idOf = (value: unknown): string => shownText(value) ?? '0';

/** Edit mode starts from the club's values; a value the club lacks is empty, as the submit rule reads it. */
export function formFromClub(club: TeamRecord): ClubFormState {
  return {
    id: club.id,
    image: asText(club.image),
    name: asText(club.name),
    description: asText(club.description),
    sport: asText(club.sport),
    level: asText(club.level),
    country: asText(club.country),
    city: asText(club.city),
    district: asText(club.district),
  };
}

const isEditing = (form: ClubFormState) => form.id !== 0 && form.id !== '0' && form.id !== '';

const COMPARED = ['image', 'sport', 'level', 'country', 'city', 'district'] as const;

/**
 * "Save" is enabled in edit mode for any change from the opened club (name and introduction
 * exactly, the rest as text, missing as empty), and in create mode for a name that is not blank.
 */
export function isEnableSubmit(form: ClubFormState, opened?: TeamRecord | null): boolean {
  if (!isEditing(form)) return form.name.trim() !== '';
  const club = opened ?? ({} as Partial<TeamRecord>);
  if (form.name !== asText(club.name) || form.description !== asText(club.description)) return true;
  return COMPARED.some((field) => form[field] !== asText(club[field]));
}

/** Why Save is off, given that it is: a new club lacks its name; an opened one has no change yet. */
export function saveOffReason(form: ClubFormState): { field: 'name' | null; key: string } {
  return isEditing(form) ? { field: null, key: 'team.nothing_changed' } : { field: 'name', key: 'team.enter_team_name' };
}

/** "update" for a club with an id, "create" for a named new one, else nothing to save. */
export function saveKind(form: ClubFormState): typeof UPDATE_TEAM.UPDATE | typeof UPDATE_TEAM.CREATE | undefined {
  if (isEditing(form)) return UPDATE_TEAM.UPDATE;
  return form.name !== '' ? UPDATE_TEAM.CREATE : undefined;
}

export type PlaceField = 'country' | 'city' | 'district';

/** A place choice empties the choices below it. */
export function choosePlace(form: ClubFormState, field: PlaceField, value: unknown): ClubFormState {
  const id = idOf(value);
  if (field === 'country') return { ...form, country: id, city: '0', district: '0' };
  if (field === 'city') return { ...form, city: id, district: '0' };
  return { ...form, district: id };
}

/** What goes to the data layer: a new club carries no id. */
export function formToSave(form: ClubFormState): ClubForm {
  const { id, ...fields } = form;
  return isEditing(form) ? { id, ...fields } : fields;
}
