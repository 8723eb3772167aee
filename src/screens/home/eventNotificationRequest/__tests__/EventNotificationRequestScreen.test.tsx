/*
 * Runs the invitations screen against the fake back end, with a real sign-in and scripted delays
 * and failures. Each test opens a new screen, acts on its rows and checks both what is shown and
 * where it navigates. The back end's request log proves which reservations were looked up. The
 * date is fixed because row texts contain ages.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { Images } from '@/utils/Images';

import { renderScreen } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import EventNotificationRequestScreen from '../EventNotificationRequestScreen';

const server = setUpFakeBackend();

/**
 * Signs in first, because the session store is built around the token that the screen reads when
 * it opens.
 */
async function openScreen() {
  const token = await server.signIn();
  const store = sessionStore(token);
  return renderScreen(EventNotificationRequestScreen, { store, name: Routes.EVENT_NOTIFICATION_REQUEST });
}

/**
 * Ids of the reservations looked up so far, one for each `reservations` root in the logged GraphQL
 * requests, so a repeated lookup shows up as a second entry.
 */
const lookups = async () =>
  (await server.control.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'reservations').map((root) => root.args.id);

describe('the event requests', () => {
  beforeEach(() => {
    // Only the date needs faking. The listed timers stay real, so back end delays and the polling
    // of waitFor and findBy still make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'], now: new Date('2030-12-03T09:00:00') });
  });
  afterEach(() => jest.useRealTimers());

  it('shows only the busy dialog while the list loads, then the invitations with their words and ages', async () => {
    // Scripted before the screen opens, because the list is requested on mount. The delay keeps
    // the answer away long enough to check the busy state.
    await server.control.script({ channel: 'graphql', root: 'joins', clientMutationId: 'get-my-invitations' }, { type: 'delay' }, { delayMs: 300 });
    await openScreen();
    expect(screen.getByTestId('loading-modal')).toBeVisible();
    expect(screen.queryByTestId('no-items')).toBeNull();
    expect(screen.queryByTestId('event-request-501')).toBeNull();

    // The ages are counted back from the fixed date, so 2d and 15h hold on whatever day the test
    // runs.
    expect(await screen.findByTestId('event-request-text-501')).toHaveTextContent('Minh Tran has invited you to the Sunday kick-about. 2d');
    expect(screen.getByTestId('event-request-text-502')).toHaveTextContent('Minh Tran has invited you to the Club challenge event as their opponent. 15h');
    expect(screen.getByTestId('event-request-avatar-502')).toHaveProp('source', Images.icLogo);
    expect(screen.getByTestId('event-request-avatar-501')).toHaveProp('source', { uri: 'http://127.0.0.1/avatars/101.png' });
  });

  it.each([
    ['to the user', '501', 9001, { loadExtraInformation: true, initialAttendeePage: 1 }],
    ["to the user's club", '502', 9002, { loadExtraInformation: true, initialClubPage: 1 }],
  ])('opens an invitation %s on its waiting list, one row at a time', async (_label, row, reservation, params) => {
    const { navigation } = await openScreen();
    await screen.findByTestId(`event-request-${row}`);
    // Empties the log, so the lookups counted below come from this test's presses alone.
    await server.control.clearRequests();
    // Keeps the first fetch open while the other row is pressed.
    await server.control.script({ channel: 'graphql', root: 'reservations' }, { type: 'delay' }, { delayMs: 300 });
    fireEvent.press(screen.getByTestId(`event-request-${row}`));
    expect(screen.getByTestId(`event-request-loading-${row}`)).toBeTruthy();
    // Every row is inactive while one event is fetched.
    fireEvent.press(screen.getByTestId(row === '501' ? 'event-request-502' : 'event-request-501'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL, params));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // A single id shows that the press on the other row sent no request at all, not merely that it
    // did not navigate.
    expect(await lookups()).toEqual([reservation]);
    expect(screen.queryByTestId(`event-request-loading-${row}`)).toBeNull();
  });

  it('stays where it is when the event cannot be fetched, and shows the empty text after a failed list', async () => {
    const { navigation } = await openScreen();
    await screen.findByTestId('event-request-501');
    await server.control.script({ channel: 'graphql', root: 'reservations' }, { type: 'fault', message: 'Not yours' });
    fireEvent.press(screen.getByTestId('event-request-501'));
    // The press turns the spinner on at once, so its absence means the failed answer has arrived
    // and the check below is not made too early.
    await waitFor(() => expect(screen.queryByTestId('event-request-loading-501')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The list has loaded once already, so this failure hits the reload: the rows shown before
    // give way to the empty text.
    await server.control.script({ channel: 'graphql', root: 'joins', clientMutationId: 'get-my-invitations' }, { type: 'http', status: 500 });
    fireEvent.press(screen.getByTestId('event-requests-refresh'));
    expect(await screen.findByText('You have no new requests to join any events')).toBeTruthy();
  });
});
