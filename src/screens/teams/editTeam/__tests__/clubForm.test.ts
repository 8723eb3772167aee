/*
 * Tables of cases pin the pure functions behind the club form: when Save is enabled, whether a
 * save creates or updates, what is sent, and how a place choice resets the ones below it. Edit
 * cases start from one club record turned into form values, so a case spells out just the fields
 * it changes. Nothing is rendered and no store is needed.
 */
import type { TeamRecord } from '@/api/queries/TeamQueries';

import { choosePlace, formFromClub, formToSave, initialClubForm, isEnableSubmit, saveKind, type ClubFormState } from '../clubForm';

const CLUB = {
  id: 11,
  name: 'Riverside FC',
  description: 'Plays every week.',
  image: 'http://127.0.0.1/clubs/11.png',
  sport: 1,
  level: 2,
  country: 1,
  city: 1,
  district: 1,
  members: 3,
  events: 3,
  address: '',
} as TeamRecord;

/**
 * The missing level becomes '' in the form, not the '0' of a new club, and the comparison reads
 * the record's missing level as '' too. That is why the unchanged form keeps Save off.
 */
const WITHOUT_LEVEL = { ...CLUB, level: undefined } as unknown as TeamRecord;

/**
 * The patch is spread last so it wins over the club's values. Choices must be given as text:
 * district '3' is compared with the record's 1 read as '1'.
 */
const edited = (patch: Partial<ClubFormState>) => ({ ...formFromClub(CLUB), ...patch });

describe('the club form', () => {
  it.each<[string, ClubFormState, TeamRecord | undefined, boolean]>([
    ['create with a blank name', { ...initialClubForm, name: '   ' }, undefined, false],
    ['create with "A"', { ...initialClubForm, name: 'A' }, undefined, true],
    ['edit with nothing changed', edited({}), CLUB, false],
    ['edit with only the district changed', edited({ district: '3' }), CLUB, true],
    ['edit with the name emptied', edited({ name: '' }), CLUB, true],
    ['edit with a trailing blank on the introduction', edited({ description: 'Plays every week. ' }), CLUB, true],
    ['edit of a club without a level, unchanged', formFromClub(WITHOUT_LEVEL), WITHOUT_LEVEL, false],
    ['edit of a club without a level, given one', { ...formFromClub(WITHOUT_LEVEL), level: '2' }, WITHOUT_LEVEL, true],
  ])('%s: Save enabled is %s', (_case, form, opened, enabled) => {
    expect(isEnableSubmit(form, opened)).toBe(enabled);
  });

  it.each<[string, ClubFormState, 'create' | 'update' | undefined]>([
    ['a club with an id', edited({ name: '' }), 'update'],
    ['a named new club', { ...initialClubForm, name: 'A' }, 'create'],
    ['a new club without a name', initialClubForm, undefined],
  ])('saves %s as %s', (_case, form, kind) => {
    // The id alone decides on an update, so an emptied name still gives 'update' for club 11; the
    // name matters just for id 0.
    expect(saveKind(form)).toBe(kind);
  });

  it('sends a new club without an id, and an edited one with it', () => {
    expect(formToSave({ ...initialClubForm, name: 'A' })).not.toHaveProperty('id');
    expect(formToSave(edited({}))).toMatchObject({ id: 11, sport: '1', district: '1' });
  });

  it.each<[string, 'country' | 'city' | 'district', number, Partial<ClubFormState>]>([
    ['a country empties city and district', 'country', 2, { country: '2', city: '0', district: '0' }],
    ['a city empties the district', 'city', 4, { country: '1', city: '4', district: '0' }],
    ['a district changes only itself', 'district', 5, { country: '1', city: '1', district: '5' }],
  ])('%s', (_case, field, value, expected) => {
    expect(choosePlace(edited({}), field, value)).toMatchObject(expected);
  });
});
