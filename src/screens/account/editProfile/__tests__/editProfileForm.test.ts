/*
 * Tests the way from a user record to the update request: initialForm copies the record into a
 * form, updateRequestOf picks what to send, and savedForm readies the form for another save.
 * sentInput builds the query text and parses it back, so the cases check the fields in the request
 * and not an object on the way there. The last two groups cover the cleaning of contact lists and
 * the rule that an update waits for a district.
 */
import { updateProfileQueryString, type ContactEntry } from '@/api/queries/AccountQueries';
import { documentShape } from '@/api/queries/__testing__/documentShape';
import { withDerivedFields } from '@/store/slices/profileSlice';

import { handedBack } from '../contactList';
import { initialForm, savedForm, updateRequestOf, waitsForDistrict, type EditProfileForm } from '../editProfileForm';

const USER = withDerivedFields({
  id: 1,
  userName: 'demo',
  firstName: 'Demo',
  lastName: 'Player',
  email: 'demo@zelvo.test',
  emails: [{ id: 10, title: 'demo@zelvo.test', isPrimary: true, status: 'publish' }],
  phoneNumber: [{ id: 21, title: '0901000001', isPrimary: true, status: 'publish' }],
  country: 1,
  city: 1,
  district: 3,
  gender: 'male',
  birthday: '12/04/1995',
  avatar: 'http://127.0.0.1/avatars/1.png',
  userLanguage: '1',
  favoriteSports: [2],
});

/** The update's input fields as the server reads them. */
function sentInput(form: EditProfileForm): Record<string, unknown> {
  // Reading the fields back from the query text also covers how updateProfileQueryString writes
  // them, including which ones it leaves out.
  const root = documentShape(updateProfileQueryString(updateRequestOf(form, 'tok'))).roots[0];
  return Object.fromEntries(root.input ?? []);
}

/**
 * Each call builds a new form and lays the changes over it, so the cases cannot affect one
 * another.
 */
const withChanges = (changes: Partial<EditProfileForm>) => ({ ...initialForm(USER), ...changes });

describe('what an update sends from the form', () => {
  // After the case name come the changes, the fields that must be sent and those that must be
  // absent. The login name and avatar are left out while they equal the loaded ones. A full name
  // splits at its first space, so 'Nguyen Van An' gives 'Nguyen' and 'Van An'. A city of 0 is not
  // sent. Date(2001, 1, 3) is 3 February, as months count from 0, hence '03/02/2001'.
  it.each<[string, Partial<EditProfileForm>, Record<string, unknown>, string[]]>([
    ['the form as loaded', {}, { firstName: 'Demo', lastName: 'Player', city: 1, district: 3, country: 1, gender: 'male', birthday: '12/04/1995', userLanguage: '1', favoriteSports: [2] }, ['userName', 'avatar']],
    ['a full name without a space', { fullname: 'Madonna' }, { firstName: 'Madonna', lastName: '' }, []],
    ['a full name of three words', { fullname: 'Nguyen Van An' }, { firstName: 'Nguyen', lastName: 'Van An' }, []],
    ['an empty full name', { fullname: '' }, {}, ['firstName', 'lastName']],
    ['a login name changed back to the loaded one', { userName: 'demo' }, {}, ['userName']],
    ['a new login name', { userName: 'demo2' }, { userName: 'demo2' }, []],
    ['a picked picture', { avatar: 'data:image/png;base64,AAAA' }, { avatar: 'data:image/png;base64,AAAA' }, []],
    ['"Please select" as the city', { city: 0 }, { country: 1, district: 3 }, ['city']],
    ['another country, city and district kept', { country: 2 }, { country: 2, city: 1, district: 3 }, []],
    ['a picked birthday', { birthday: new Date(2001, 1, 3) }, { birthday: '03/02/2001' }, []],
  ])('%s', (_case, changes, expected, absent) => {
    const input = sentInput(withChanges(changes));
    expect(input).toMatchObject({ accessToken: 'tok', clientMutationId: 'update', ...expected });
    // toMatchObject ignores extra fields, so absence needs a check of its own.
    for (const name of absent) expect(input).not.toHaveProperty(name);
  });

  it('sends removed entries with remove true, and new ones without an id', () => {
    const phoneNumber: ContactEntry[] = [
      { id: 21, title: '0901000001', isPrimary: false, status: 'publish', remove: true },
      { id: -1, title: '0902000002', isPrimary: true, status: 'publish', newItem: true },
      { id: -2, title: '0903', isPrimary: false, status: 'publish', newItem: true, remove: true },
    ];
    // Only the saved entry has an id, sent as a string. Entry -2 was added and removed before any
    // save; it still goes out with remove true, but without its negative id.
    expect(sentInput(withChanges({ phoneNumber })).phoneNumber).toEqual([
      { id: '21', remove: true, number: '0901000001', isPrimary: false },
      { number: '0902000002', isPrimary: true },
      { remove: true, number: '0903', isPrimary: false },
    ]);
  });

  it('edits copies: the stored user record keeps its lists', () => {
    const form = initialForm(USER);
    // Writes into the nested entries themselves: if initialForm copied only the arrays, these two
    // changes would reach USER.
    form.phoneNumber[0].title = '0999';
    form.emails![0].remove = true;
    expect(USER?.phoneNumber?.[0]).toMatchObject({ title: '0901000001' });
    expect((USER?.emails as ContactEntry[])[0]).not.toHaveProperty('remove');
    expect(form.fullname).toBe('Demo Player');
    // An empty last name must not leave a trailing space.
    expect(initialForm({ ...USER, lastName: '' }).fullname).toBe('Demo');
  });

  it('once accepted, sending again adds no entry twice', () => {
    const sent = withChanges({ userName: 'demo2', phoneNumber: [...initialForm(USER).phoneNumber, { id: -5, title: '0902', isPrimary: false, newItem: true, status: 'publish' }] });
    // The answer holds the new phone under the server's id 1001, where the sent form had -5.
    const fromServer = { phoneNumber: [{ id: 21, title: '0901000001', isPrimary: true }, { id: 1001, title: '0902', isPrimary: false }] as ContactEntry[] };
    const again = sentInput(savedForm(sent, sent, fromServer));
    // With 1001 in place of -5, the second request refers to the stored phone instead of adding
    // another.
    expect(again.phoneNumber).toEqual([
      { id: '21', number: '0901000001', isPrimary: true },
      { id: '1001', number: '0902', isPrimary: false },
    ]);
    // The accepted 'demo2' now counts as the loaded login name, so it is unchanged and left out.
    expect(again).not.toHaveProperty('userName');
  });
});

describe('a handed-back list', () => {
  const entry = (id: number, title: string): ContactEntry => ({ id, title, isPrimary: false });

  // The last column lists the ids that remain. Blank rows go wherever they stand, and a row of
  // spaces counts as blank here, although Add treats it as filled.
  it.each([
    ['keeps entries with text, in order', [entry(1, 'a@x.vn'), entry(-1, 'b@x.vn')], [1, -1]],
    ['drops two blank rows in a row', [entry(1, 'a@x.vn'), entry(-1, ''), entry(-2, '')], [1]],
    ['drops a row of spaces only', [entry(-1, '   '), entry(-2, 'c@x.vn')], [-2]],
  ])('%s', (_case, list, ids) => {
    expect(handedBack(list).map((e) => e.id)).toEqual(ids);
  });
});

describe('waitsForDistrict', () => {
  // City 1 has two districts, city 2 has one and city 3 none. One city id is the string '2', so
  // the cases pass only if ids are compared without regard to type.
  const DISTRICTS = [
    { node: { id: 11, city: 1 } },
    { node: { id: 12, city: 1 } },
    { node: { id: 21, city: '2' } },
  ];

  // The columns are the form, the city it opened with and the expected answer. It waits when a
  // city is set, differs from the opened one, has districts, and the chosen district is not one of
  // them. City 2 with district 11 waits because 11 belongs to city 1; city 3 does not, as there
  // would be nothing to pick.
  it.each([
    ['the city is the one the form opened with', { city: 1, district: 0 }, 1, false],
    ['"Please select" is the city', { city: 0, district: 11 }, 1, false],
    ['the new city keeps the old city’s district', { city: 2, district: 11 }, 1, true],
    ['the new city has no district picked', { city: '2', district: 0 }, 1, true],
    ['one of the new city’s districts is picked', { city: 2, district: '21' }, 1, false],
    ['the new city has no districts', { city: 3, district: 11 }, 1, false],
    ['a city is chosen where the form had none', { city: 1, district: 0 }, '0', true],
  ])('when %s: %p', (_case, form, openedCity, waits) => {
    expect(waitsForDistrict(form, openedCity, DISTRICTS)).toBe(waits);
  });

  it('waits for nothing before the places have loaded', () => {
    // With null lists no district could be picked, so waiting would block the update.
    expect(waitsForDistrict({ city: 2, district: 11 }, 1, null)).toBe(false);
  });
});
