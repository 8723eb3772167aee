/*
 * Checks the details step of the event setup at three levels: the pure value helpers, the GraphQL
 * text built from a publish request, and the rendered screen. The screen tests put an event in a
 * real store, render against a stubbed server and doubles for the picker, action sheet and toasts,
 * then compare what was sent, shown and stored. Those doubles record into module-level arrays
 * shared between tests, so they are emptied before each one. Each screen test installs its server
 * stub before it opens the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { refused, settle, stubGraphQL, type SentDocument } from '@/api/__testing__/fakeGraphQLServer';
import { onlyRoot } from '@/api/queries/__testing__/documentShape';
import { updateAdditionalEvent } from '@/api/queries/EventInvitationQueries';
import { Routes } from '@/constants/routes';
import { shownSheets } from '@/platform/doubles/actionSheet';
import { fakePicker } from '@/platform/doubles/imagePicker';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setAdditionalEvent } from '@/store/actions/invitationActions';
import { initialAdditionalEvent, type AdditionalEvent } from '@/store/slices/eventSlice';

import { renderScreen } from '../../../__testing__/renderScreen';
import AddEventDetailScreen from '../AddEventDetailScreen';
import { bookingTypeOf, initialDetailForm, publishRequest } from '../detailSetup';

/**
 * Base event for the tests, with overrides spread on top. The reservation 40 is what the failure
 * test looks for to prove that the setup was kept.
 */
const NEW_EVENT: AdditionalEvent = { ...initialAdditionalEvent, isUpdate: true, accessToken: 'tok', reservationID: 40, players: 9999, teamID: 0, sportID: 2 };

/**
 * Picks the publish requests by root field, because the screen also sends others, such as the
 * reservations refresh after a successful Confirm; counting everything in `sent` would make the
 * length checks wrong.
 */
const publishes = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'createJoin');

/**
 * The event is dispatched before rendering because the screen fills its form from the store once;
 * an event set afterwards would not reach the inputs. `params` carry what the earlier steps pass
 * along, such as `needAnOpponent`.
 */
function open(event: Partial<AdditionalEvent> = {}, params: object = {}) {
  const store = createAppStore();
  store.dispatch(setAdditionalEvent({ ...NEW_EVENT, ...event }));
  return renderScreen(AddEventDetailScreen, { store, params, name: Routes.ADD_EVENT_DETAIL });
}

// The arrays are emptied in place through `length`, since the doubles push into the same
// instances. The picker is put back to permitted with 'AAAA' as its picture, so the refusal test
// cannot leak into the next one.
beforeEach(() => {
  shownToasts.length = 0;
  shownSheets.length = 0;
  fakePicker.calls.length = 0;
  fakePicker.permitted = true;
  fakePicker.next = 'AAAA';
});

// An undefined opponent answer counts as no: with the switch on it gives 'half' just as false
// does, and with the switch off 'close'.
describe('step 3 values', () => {
  it.each([
    [true, true, 'open'],
    [true, false, 'half'],
    [true, undefined, 'half'],
    [false, true, 'need-opponent'],
    [false, false, 'close'],
    [false, undefined, 'close'],
  ])('publish %s with an opponent %s is "%s"', (isEnabled, needAnOpponent, kind) => {
    expect(bookingTypeOf(isEnabled, needAnOpponent)).toBe(kind);
  });

  // The switch follows the origin once a booking type is set: 'half' with origin 'close' opens
  // off, though 'half' itself is a published kind. With an empty type the origin is ignored, so ''
  // with 'close' opens on.
  it.each([
    ['', '', true],
    ['', 'close', true],
    ['half', 'close', false],
    ['open', 'need-opponent', false],
    ['close', 'open', true],
    ['need-opponent', 'half', true],
  ])('a booking type "%s" of origin "%s" opens with the switch %s', (bookingType, bookingTypeOrigin, on) => {
    expect(initialDetailForm({ title: '', description: '', eventImage: '', bookingType, bookingTypeOrigin }).isEnabled).toBe(on);
  });
});

describe('the request to the document', () => {
  // Parsing with the real GraphQL parser makes a syntax error in the built text fail the test, for
  // instance one from an unescaped quote.
  const operation = (document: string) => parse(document).definitions[0] as OperationDefinitionNode;

  // The blank texts are trimmed to '' and then left out, and `players` 0 is left out as well,
  // while `teamID` 0 and `opponentTotalPrice` 0 are written. No opponent answer with the switch on
  // gives 'half', and an empty `recurringBooking` adds no field and keeps the mutation id at
  // 'invite'.
  it('a new event with blank texts and nothing invited: no empty text, no zero but the opponent price, empty lists written', () => {
    const form = { isEnabled: true, title: '   ', description: '  ', uriImage: '' };
    const document = updateAdditionalEvent(publishRequest(form, { ...NEW_EVENT, players: 0 }, undefined, []));
    // With no description there is no variable to declare, so the operation stays anonymous.
    expect(operation(document).name).toBeUndefined();
    expect(operation(document).variableDefinitions ?? []).toEqual([]);
    expect(onlyRoot(document).input).toEqual([
      ['clientMutationId', 'invite'],
      ['accessToken', 'tok'],
      ['reservationID', 40],
      ['teamID', 0],
      ['opponentTotalPrice', 0],
      ['bookingType', 'half'],
      ['users', []],
      ['teams', []],
    ]);
  });

  it('a repeating booking with a description goes out as "update-multi" with the one variable', () => {
    const form = { isEnabled: false, title: ' Sunday ', description: ' Bring "water" ', uriImage: 'data:image/jpeg;base64,QQ==' };
    const event = { ...NEW_EVENT, users: [5], teams: [8, 9], pricePerPlayer: 30000, opponentPrice: 90000 };
    const document = updateAdditionalEvent(publishRequest(form, event, true, [41, 42]));
    const op = operation(document);
    expect(op.name?.value).toBe('CreateJoinMutation');
    // The description travels as a variable, so its quotes need no escaping in the document text;
    // the same field therefore has no literal value in the input and reads undefined below. The
    // kind test also pins the type as nullable, because `String!` would parse to a non-null node
    // and give false here.
    expect(op.variableDefinitions?.map((v) => [v.variable.name.value, v.type.kind === Kind.NAMED_TYPE && v.type.name.value])).toEqual([['description', 'String']]);
    expect(onlyRoot(document).input).toEqual([
      ['clientMutationId', 'update-multi'],
      ['accessToken', 'tok'],
      ['reservationID', 40],
      ['teamID', 0],
      ['title', 'Sunday'],
      ['description', undefined],
      ['eventImage', 'data:image/jpeg;base64,QQ=='],
      ['players', 9999],
      ['pricePerPlayer', 30000],
      ['opponentTotalPrice', 90000],
      ['bookingType', 'need-opponent'],
      ['users', [5]],
      ['teams', [8, 9]],
      ['recurringBooking', [41, 42]],
    ]);
  });
});

describe('the details step', () => {
  // Origin 'close' starts the publish switch off. With `ticketVisible` the progress bar is
  // shorter, so the second step is absent and the first is already ticked.
  it('fills the form once from the event and shows two steps for a ticketed event', () => {
    stubGraphQL(() => ({ data: {} }));
    open({ title: 'Game', description: 'Fun', bookingType: 'close', bookingTypeOrigin: 'close' }, { ticketVisible: true });
    expect(screen.getByTestId('detail-title').props.value).toBe('Game');
    expect(screen.getByTestId('detail-description').props.value).toBe('Fun');
    expect(screen.getByTestId('detail-publish').props.value).toBe(false);
    expect(screen.queryByTestId('step-2')).toBeNull();
    expect(screen.getByTestId('step-1-check')).toBeTruthy();
  });

  // The index follows the order of the sheet options, 0 for the camera and 1 for the library, so
  // moving an entry breaks the mapping. The fake's 'AAAA' must come back behind the JPEG prefix.
  it.each([
    [0, 'camera', { crop: { width: 400, height: 400 }, quality: 1 }],
    [1, 'library', { quality: 1 }],
  ])('the picture sheet entry %d takes a %s picture as a JPEG data address', async (index, source, options) => {
    stubGraphQL(() => ({ data: {} }));
    open();
    fireEvent.press(screen.getByTestId('detail-picture'));
    expect(shownSheets[0].options).toEqual(['Take Photo...', 'Choose from Library...', 'Cancel']);
    // The selection starts asynchronous work, so it runs in an async `act` and then gets time to
    // settle before the picker calls are compared.
    await act(async () => shownSheets[0].select(index));
    await act(() => settle(5));
    expect(fakePicker.calls).toEqual([{ source, options }]);
    expect(screen.getByTestId('detail-picture-image').props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  });

  it('a refused permission changes nothing', async () => {
    stubGraphQL(() => ({ data: {} }));
    fakePicker.permitted = false;
    open();
    fireEvent.press(screen.getByTestId('detail-picture'));
    await act(async () => shownSheets[0].select(1));
    // An empty call list shows that the picker was not even opened, not just that its picture was
    // dropped.
    expect(fakePicker.calls).toEqual([]);
    expect(screen.queryByTestId('detail-picture-image')).toBeNull();
  });

  it('Confirm publishes, refreshes page 1, opens the my-events tab and resets the event', async () => {
    // Just `createJoin` gets a meaningful reply; the refresh gets empty data, which must not stop
    // the navigation or the reset.
    const { sent } = stubGraphQL((doc) => (doc.roots[0].name === 'createJoin' ? { data: { createJoin: { message: 'ok', containsFaults: false, faultMessages: ['Event created'] } } } : { data: {} }));
    const { store, navigation } = open({}, { needAnOpponent: true, recurringBooking: [] });
    fireEvent.changeText(screen.getByTestId('detail-title'), 'Friday game');
    fireEvent.changeText(screen.getByTestId('detail-description'), 'Line "one"');
    fireEvent.press(screen.getByTestId('detail-confirm'));
    await act(() => settle(30));
    expect(publishes(sent)).toHaveLength(1);
    expect(publishes(sent)[0].variables).toEqual({ description: 'Line "one"' });
    // The switch starts on and `needAnOpponent` is true, which gives 'open'.
    expect(publishes(sent)[0].roots[0].args.input).toMatchObject({ clientMutationId: 'invite', title: 'Friday game', bookingType: 'open' });
    expect(sent.some((d) => d.roots[0].name === 'reservations')).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.BOARDING, { screen: Routes.MY_EVENT });
    expect(store.getState().event.additionalEvent).toEqual(initialAdditionalEvent);
    expect(shownToasts.map((t) => [t.kind, t.text])).toEqual([['success', 'Event created']]);
  });

  // A refused publish carries the server's text and is compared exactly; an unreachable server has
  // no text of its own, so undefined asks just for a non-empty message.
  it.each([
    ['refused', () => ({ data: { createJoin: refused('Reservation is not yours') } }), 'Reservation is not yours'],
    ['unreachable', () => ({ unreachable: true }) as const, undefined],
  ])('a %s publish is reported in red and keeps the setup for a second Confirm', async (_name, reply, text) => {
    // The stub calls `answer` for each request, so swapping the variable later changes the reply
    // without a new stub or a second render.
    let answer: () => unknown = reply;
    const { sent } = stubGraphQL(() => answer() as never);
    const { store, navigation } = open({ title: 'Kept' });
    fireEvent.press(screen.getByTestId('detail-confirm'));
    await act(() => settle(30));
    expect(shownToasts).toHaveLength(1);
    expect(shownToasts[0].kind).toBe('danger');
    if (text) expect(shownToasts[0].text).toBe(text);
    else expect(shownToasts[0].text).not.toBe('');
    // Failure must leave both the stored event and the form alone, or the second Confirm would no
    // longer send the same setup.
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(store.getState().event.additionalEvent.reservationID).toBe(40);
    expect(screen.getByTestId('detail-title').props.value).toBe('Kept');

    answer = () => ({ data: { createJoin: { message: '', containsFaults: false, faultMessages: [] } } });
    fireEvent.press(screen.getByTestId('detail-confirm'));
    await act(() => settle(30));
    expect(publishes(sent)).toHaveLength(2);
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.BOARDING, { screen: Routes.MY_EVENT });
  });
});
