/*
 * Drives the edit-profile screen against a stubbed GraphQL server and checks both what it shows
 * and what it sends. openForm puts a token and a user into a store and renders the screen; backend
 * answers the requests and records them, and updates picks the profile updates out of that record.
 * A test that inspects requests calls backend before openForm, so the stub is in place when the
 * screen mounts. Toasts gather in one shared array that is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { refused, refusedList, settle, stubGraphQL, type SentDocument, type StubReply } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserInfo, setUserToken } from '@/store/actions/bookingActions';
import { Images } from '@/utils/Images';
import { zvDataCountry } from '@/store/actions/generalDataActions';
import type { PlaceLists } from '@/store/slices/configSlice';

import { renderScreen } from '../../../__testing__/renderScreen';
import EditProfileScreen from '../EditProfileScreen';

/**
 * One published primary address, one still being verified, and a single phone. The empty birthday
 * and avatar lead to the placeholder and the default picture; tests spread this object and
 * override the fields they are about.
 */
const USER = {
  id: 1,
  userName: 'demo',
  firstName: 'Demo',
  lastName: 'Player',
  email: 'demo@zelvo.test',
  emails: [
    { id: 10, title: 'demo@zelvo.test', isPrimary: true, status: 'publish' },
    { id: 11, title: 'old@zelvo.test', isPrimary: false, status: 'verifying' },
  ],
  phoneNumber: [{ id: 21, title: '0901000001', isPrimary: true, status: 'publish' }],
  gender: 'male',
  birthday: '',
  avatar: '',
  containsFaults: false,
  faultMessages: [],
};

type Input = Record<string, unknown>;
/**
 * Keeps the requests whose first root field has an input marked 'update'. Queries without an
 * input, such as the reload, drop out through the optional chaining.
 */
const updates = (sent: SentDocument[]) => sent.filter((d) => (d.roots[0].args.input as Input | undefined)?.clientMutationId === 'update').map((d) => d.roots[0].args.input as Input);

/** The update answers the record the server now holds; the reload answers `reload`. */
function backend(update: (input: Input) => unknown, reload: () => unknown = () => ({ edges: [{ node: USER }] })) {
  // Replies by the name of the first root field: the profile update goes out as createUser, the
  // reload as users. Other requests get an empty edge list, so they succeed without adding data.
  return stubGraphQL((doc): StubReply => {
    const root = doc.roots[0];
    if (root.name === 'createUser') return { data: { createUser: update(root.args.input as Input) } };
    if (root.name === 'users') return { data: { users: reload() } };
    return { data: { [root.name]: { edges: [] } } };
  });
}

/**
 * Acts as a server that stores the phones: removed ones are dropped, and one without an id gets
 * 2000 plus its position among those kept. A new number behind the saved 21 sits at index 1 and
 * becomes 2001.
 */
const accepted = (input: Input) => ({
  ...USER,
  phoneNumber: ((input.phoneNumber as Input[]) ?? []).filter((p) => !p.remove).map((p, i) => ({ id: p.id ? Number(p.id) : 2000 + i, title: p.number, isPrimary: p.isPrimary, status: 'publish' })),
});

/**
 * Two cities in one country with one district each, so a change of city always leaves the chosen
 * district belonging to the wrong one.
 */
const PLACES = {
  containsFaults: false,
  countries: [{ node: { id: 1, name: 'Vietnam' } }],
  cities: [
    { node: { id: 1, name: 'Hanoi', country: 1 } },
    { node: { id: 2, name: 'Da Nang', country: 1 } },
  ],
  districts: [
    { node: { id: 11, name: 'Ba Dinh', city: 1 } },
    { node: { id: 21, name: 'Hai Chau', city: 2 } },
  ],
} as unknown as PlaceLists;

/**
 * Token and user go into the store before rendering, and the wait lets the first requests finish.
 * Passing a store lets a test fill it beforehand, for example with place lists.
 */
async function openForm(user: Record<string, unknown> = USER, store = createAppStore()) {
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(setUserInfo(user));
  const view = renderScreen(EditProfileScreen, { store, name: Routes.EDIT_PROFILE });
  await act(() => settle(10));
  return view;
}

/** The id of the one new entry the open editor shows. */
const newEntryId = () => screen.getAllByTestId(/^contact-input-/)[0].props.testID.replace('contact-input-', '');

/** Opens a swipe row the way assistive technology does; the drag itself is a browser test's. */
const openRow = (testID: string) =>
  act(() => (screen.getByTestId(testID) as ReactTestInstance).props.onAccessibilityAction({ nativeEvent: { actionName: 'open' } }));

/**
 * The wait sits inside act, so that the state changes a press sets off, including those after a
 * stubbed reply, are applied before the next assertion.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle(40);
  });

beforeEach(() => {
  // An imported binding cannot be reassigned, so the array is emptied in place. Without this,
  // toasts of one test would show up in the next.
  shownToasts.length = 0;
});

describe('the edit form', () => {
  it('adds a phone number in the editor, hands it back and saves it with the name, then goes back', async () => {
    const { sent } = backend(accepted);
    const { navigation, store } = await openForm();
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Demo Tester');
    await press('edit-phone-icon-button');
    await press('edit-phone-editor-add');
    const id = newEntryId();
    // Unsaved entries have negative ids, which keeps them apart from the positive ids of the saved
    // ones.
    expect(Number(id)).toBeLessThan(0);
    fireEvent.changeText(screen.getByTestId(`contact-input-${id}`), '0902000002');
    // A pending phone row offers no Verify and no label.
    expect(screen.queryByTestId(`contact-verify-${id}`)).toBeNull();
    expect(screen.queryByText('Wait for verify')).toBeNull();
    await press('edit-phone-editor-done');
    // Row 1 is the first entry that is not primary; the primary one has a row without a number.
    expect(screen.getByTestId('edit-phone-1-content')).toHaveTextContent('0902000002');

    await press('edit-profile-update');
    expect(updates(sent)).toHaveLength(1);
    // The typed name is split at its space into first and last name, and the saved phone's id 21
    // travels as the string '21'.
    expect(updates(sent)[0]).toMatchObject({
      firstName: 'Demo',
      lastName: 'Tester',
      phoneNumber: [
        { id: '21', number: '0901000001', isPrimary: true },
        { number: '0902000002', isPrimary: false },
      ],
    });
    expect(shownToasts).toMatchObject([{ text: 'Profile updated successfully', kind: 'success' }]);
    // Going back also depends on this reload; a later test refuses it and the form stays open.
    expect(sent.some((d) => d.roots[0].name === 'users')).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.userInfo).toMatchObject({ firstName: 'Demo' });
  });

  it('Verify on a new e-mail hands the list back and submits the whole form with it', async () => {
    const { sent } = backend((input) => ({ ...USER, emails: input.emails }));
    await openForm();
    await press('edit-email-icon-button');
    // A saved address that waits for verification offers only removal.
    expect(screen.getByTestId('contact-pending-11')).toHaveTextContent(/Wait for verify/);
    expect(screen.queryByTestId('contact-verify-11')).toBeNull();
    await press('edit-email-editor-add');
    const newId = newEntryId();
    fireEvent.changeText(screen.getByTestId(`contact-input-${newId}`), 'new@zelvo.test');
    await press(`contact-verify-${newId}`);
    // The Verify press alone caused this update: the test never presses edit-profile-update.
    expect(updates(sent)).toHaveLength(1);
    // The saved addresses keep their ids as strings, while the new one is sent without its
    // negative id.
    expect(updates(sent)[0].emails).toEqual([
      { id: '10', email: 'demo@zelvo.test', isPrimary: true },
      { id: '11', email: 'old@zelvo.test', isPrimary: false },
      { email: 'new@zelvo.test', isPrimary: false },
    ]);
  });

  it('a removed phone leaves the rows once handed back and is sent with remove true', async () => {
    const { sent } = backend(accepted);
    // Phone 22 is the only one besides the primary, so it shows as row 1, and that row vanishes
    // when it is removed.
    await openForm({ ...USER, phoneNumber: [...USER.phoneNumber, { id: 22, title: '0901000002', isPrimary: false, status: 'publish' }] });
    expect(screen.getByTestId('edit-phone-1-content')).toHaveTextContent('0901000002');
    await press('edit-phone-icon-button');
    // The row's actions show only once it is swiped aside.
    expect(screen.queryByTestId('contact-remove-22')).toBeNull();
    openRow('contact-swipe-22');
    await press('contact-remove-22');
    expect(screen.queryByTestId('contact-published-22')).toBeNull();
    await press('edit-phone-editor-done');
    // The row is gone, yet the entry is still in the form, marked for removal; the update below
    // needs it there to tell the server.
    expect(screen.queryByTestId('edit-phone-1')).toBeNull();
    await press('edit-profile-update');
    expect(updates(sent)[0].phoneNumber).toEqual([
      { id: '21', number: '0901000001', isPrimary: true },
      { id: '22', remove: true, number: '0901000002', isPrimary: false },
    ]);
  });

  it('a swiped phone becomes the default: the row closes and the update sends it as primary', async () => {
    const { sent } = backend(accepted);
    await openForm({ ...USER, phoneNumber: [...USER.phoneNumber, { id: 22, title: '0901000002', isPrimary: false, status: 'publish' }] });
    await press('edit-phone-icon-button');
    openRow('contact-swipe-22');
    await press('contact-set-primary-22');
    expect(screen.getByTestId('contact-primary-22')).toHaveTextContent(/0901000002/);
    // Phone 21 is now an ordinary row. The absence of its action shows that the open state of row
    // 22 did not carry over to it.
    expect(screen.queryByTestId('contact-set-primary-21')).toBeNull();
    await press('edit-phone-editor-done');
    await press('edit-profile-update');
    // Both entries change together so that exactly one is primary, and the list keeps its order.
    expect(updates(sent)[0].phoneNumber).toEqual([
      { id: '21', number: '0901000001', isPrimary: false },
      { id: '22', number: '0901000002', isPrimary: true },
    ]);
  });

  it('a refused update shows the server text and keeps the form open with its values', async () => {
    backend(() => refused('This user name is already taken'));
    const { navigation } = await openForm();
    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Someone Else');
    await press('edit-profile-update');
    // The toast carries the server's own wording, so the user learns what to change.
    expect(shownToasts).toMatchObject([{ text: 'This user name is already taken', kind: 'danger' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-name-input').props.value).toBe('Someone Else');
  });

  it('an accepted update whose reload fails stays open, and saving again adds the new phone no second time', async () => {
    // Only the reload is refused; the update itself is accepted and answers with the stored
    // phones.
    const { sent } = backend(accepted, () => refusedList('Unknown server error! Please try again'));
    const { navigation } = await openForm();
    await press('edit-phone-icon-button');
    await press('edit-phone-editor-add');
    fireEvent.changeText(screen.getAllByTestId(/^contact-input-/)[0], '0902000002');
    await press('edit-phone-editor-done');
    await press('edit-profile-update');
    expect(shownToasts).toMatchObject([{ text: 'Profile updated successfully', kind: 'success' }]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    await press('edit-profile-update');
    // The id 2001 is the one `accepted` gave the new phone, so the form took it over from the
    // update's answer even though the reload failed. Were the entry still marked as new, it would
    // go out without an id and be added twice.
    expect(updates(sent)[1].phoneNumber).toEqual([
      { id: '21', number: '0901000001', isPrimary: true },
      { id: '2001', number: '0902000002', isPrimary: false },
    ]);
  });

  it('an empty birthday shows the placeholder, and the picker opens on 1 January 1990', async () => {
    const { sent } = backend(accepted);
    await openForm({ ...USER, birthday: '' });
    expect(screen.getByTestId('edit-birthday-text')).toHaveTextContent('DD/MM/YYYY');
    await press('edit-birthday-press');
    // The picker double confirms the day it opened on.
    await press('edit-birthday-picker-confirm');
    expect(screen.getByTestId('edit-birthday-text')).toHaveTextContent('01/01/1990');
    await press('edit-profile-update');
    expect(updates(sent)[0]).toMatchObject({ birthday: '01/01/1990' });
  });

  // The second column is the expected disabled flag. The address must be present and well formed:
  // 'demo@' fails on the second count.
  it.each([
    ['a valid primary address', false, 'demo@zelvo.test'],
    ['no address', true, undefined],
    ['a malformed address', true, 'demo@'],
  ])('with %s, Update is disabled: %p', async (_case, disabled, email) => {
    // Only `email` is overridden, while the `emails` list keeps its valid primary address, so the
    // button goes by the single field.
    await openForm({ ...USER, email });
    expect(screen.getByTestId('edit-profile-update')).toHaveProp('accessibilityState', { disabled });
  });

  it('a full name of blanks is not sent: the field says why until a name is typed', async () => {
    const { sent } = backend(accepted);
    await openForm();
    fireEvent.changeText(screen.getByTestId('edit-name-input'), '   ');
    await press('edit-profile-update');
    expect(updates(sent)).toEqual([]);
    expect(screen.getByTestId('edit-name-error')).toHaveTextContent('FULL NAME');
    // A blank name is reported under the field alone, without a toast.
    expect(shownToasts).toEqual([]);

    fireEvent.changeText(screen.getByTestId('edit-name-input'), 'Demo Tester');
    // Typing a name is enough to clear the error, before another save is tried.
    expect(screen.queryByTestId('edit-name-error')).toBeNull();
    await press('edit-profile-update');
    expect(updates(sent)).toEqual([expect.objectContaining({ firstName: 'Demo', lastName: 'Tester' })]);
  });

  // An empty avatar gives the default image itself as the source, while an address is wrapped in
  // an object with `uri`.
  it.each([
    ['no picture', '', Images.imageDefault],
    ['a picture', 'http://127.0.0.1/avatars/1.png', { uri: 'http://127.0.0.1/avatars/1.png' }],
  ])('a user with %s gets the avatar control showing it', async (_case, avatar, source) => {
    await openForm({ ...USER, avatar });
    expect(screen.getByTestId('avatar-picker-picture')).toHaveProp('source', source);
  });

  it('after a change of city, Update waits for one of the new city’s districts and then sends both', async () => {
    const { sent } = backend(accepted);
    const store = createAppStore();
    // The place lists must be in the store for the pickers to have anything to offer beyond
    // "Please select".
    store.dispatch(zvDataCountry(PLACES));
    await openForm({ ...USER, country: 1, city: 1, district: 11 }, store);
    expect(screen.getByTestId('edit-profile-update')).toHaveProp('accessibilityState', { disabled: false });

    await press('edit-city-picker');
    // Option rows count from 0 and "Please select" is row 0, so row 2 is Da Nang.
    await press('option-row-2');
    // District 11 belongs to Hanoi and is not among Da Nang's, so the picker falls back to its
    // placeholder.
    expect(screen.getByTestId('edit-district-picker-text')).toHaveTextContent('Select district');
    expect(screen.getByTestId('edit-profile-update')).toHaveProp('accessibilityState', { disabled: true });
    await press('edit-profile-update');
    expect(updates(sent)).toEqual([]);

    await press('edit-district-picker');
    // The list is now filtered to city 2, which puts Hai Chau, id 21, at row 1.
    await press('option-row-1');
    expect(screen.getByTestId('edit-profile-update')).toHaveProp('accessibilityState', { disabled: false });
    await press('edit-profile-update');
    expect(updates(sent)).toEqual([expect.objectContaining({ city: 2, district: 21 })]);
  });
});
