/*
 * Drives the club events screen through a fake back end, from signing in to the cards on show.
 * Tests open the screen with route params, then check both what is drawn and which `reservations`
 * queries were sent. Answers are scripted before the screen opens, because it loads at mount. The
 * last block renders the list alone, with no screen and no loader.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { createAppStore } from '@/store';
import { CLUBS } from '@e2e/fixtures/clubs';
import { CLUB_EVENT_IDS, CLUB_PAST_EVENT_IDS } from '@e2e/fixtures/reservations';

import { fakeNavigation, renderScreen } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import { TeamEventList } from '../TeamEventList';
import TeamEventScreen from '../TeamEventScreen';

const server = setUpFakeBackend();

/**
 * Signing in comes first, as the store is built from the session it returns.
 */
async function signedInStore() {
  return sessionStore(await server.signIn());
}

/**
 * By default a club with events is opened with an empty starting list, so the cards that appear
 * come from the loads.
 */
async function openClubEvents(params: object = { teamID: CLUBS.riverside, teamUpcomingEvents: [] }) {
  const store = await signedInStore();
  return renderScreen(TeamEventScreen, { store, name: Routes.TEAM_EVENT, params });
}

/**
 * One request may carry several roots, so they are flattened before the `reservations` ones are
 * picked. Each is reduced to its `getOldReservations` argument: true for a completed load, false
 * for an upcoming one.
 */
async function clubEventAsks(): Promise<unknown[]> {
  const requests = await server.control.requests('graphql');
  return requests.flatMap((r) => r.roots ?? []).filter((root) => root.name === 'reservations').map((root) => root.args.getOldReservations);
}

// Only the shown tab is queried: the other one is hidden.
const showTab = (name: 'upcoming' | 'completed') => fireEvent.press(screen.getByTestId(`team-event-tabs-heading-${name === 'upcoming' ? 0 : 1}`));
const tab = (name: 'upcoming' | 'completed') => within(screen.getByTestId(`team-event-${name}`));
/**
 * The pattern is anchored at both ends so that ids such as `my-event-12-title` are not counted as
 * cards; `my-event-12` yields 12.
 */
const cardIds = (name: 'upcoming' | 'completed') =>
  tab(name)
    .queryAllByTestId(/^my-event-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('my-event-'.length)));
/** The cards drawn so far (the list is windowed) are the first of `ids`, in order. */
const expectLeadingCards = (name: 'upcoming' | 'completed', ids: readonly number[]) => {
  const shown = cardIds(name);
  // Without this check an empty list would pass, since `ids.slice(0, 0)` equals it.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown).toEqual(ids.slice(0, shown.length));
};
const refreshButton = (name: 'upcoming' | 'completed') => screen.getByTestId(`team-event-${name}-refresh`);

describe('the club events screen against the fake back end', () => {
  it('sends both loads before either answers: the completed tab is already empty while the upcoming one spins', async () => {
    // Two unanswered calls, one for each load, keep both pending for the whole test.
    await server.control.script({ channel: 'graphql', root: 'reservations' }, { type: 'noAnswer' }, { times: 2 });
    await openClubEvents();
    // The order of sending is not part of the check, so the asks are sorted; as text, false comes
    // before true.
    await waitFor(async () => expect((await clubEventAsks()).sort()).toEqual([false, true]));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    showTab('completed');
    // The opening load does not raise the list's refresh flag, so the empty text shows while the
    // answer is still out.
    expect(tab('completed').getByText('No events found')).toBeTruthy();
  });

  it("shows each tab's events in the server's order under the header and tab names", async () => {
    await openClubEvents();
    await waitFor(() => expectLeadingCards('upcoming', CLUB_EVENT_IDS));
    showTab('completed');
    await waitFor(() => expect(cardIds('completed')).toEqual(CLUB_PAST_EVENT_IDS));
    expect(screen.getByText('Club Events')).toBeTruthy();
    expect(screen.getByTestId('team-event-tabs-heading-0')).toHaveTextContent('Upcoming Event');
    expect(screen.getByTestId('team-event-tabs-heading-1')).toHaveTextContent('Completed');
  });

  it.each([
    ['a club without events', CLUBS.strikers, false],
    ['failed loads', CLUBS.riverside, true],
  ])('%s show "No events found" in both tabs', async (_case, teamID, fails) => {
    // Two faults are scripted, one for each opening load, so neither tab receives events.
    if (fails) await server.control.script({ channel: 'graphql', root: 'reservations' }, { type: 'fault', message: 'Server is down' }, { times: 2 });
    await openClubEvents({ teamID, teamUpcomingEvents: [] });
    // The spinner hides the upcoming list, so its empty text can be looked for only once the
    // spinner has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(tab('upcoming').getByText('No events found')).toBeTruthy();
    showTab('completed');
    expect(tab('completed').getByText('No events found')).toBeTruthy();
  });

  // Covers both ways to have no club: an absent id, and a text that is not a whole number.
  it.each([{}, { teamID: 'x1' }])('opened with %p loads nothing and does not spin', async (params) => {
    await openClubEvents(params);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(tab('upcoming').getByText('No events found')).toBeTruthy();
    expect(await clubEventAsks()).toEqual([]);
  });

  it('holds the pull indicator of the upcoming tab until the reload is back, then shows the new list', async () => {
    await openClubEvents();
    await waitFor(() => expectLeadingCards('upcoming', CLUB_EVENT_IDS));
    const { reservations } = await server.control.data<{ reservations: { id: number; title: string }[] }>();
    // Only the first event's title changes, so the new title on its card shows that the list was
    // fetched again.
    await server.control.seed({ reservations: reservations.map((r) => (r.id === CLUB_EVENT_IDS[0] ? { ...r, title: 'moved indoors' } : r)) }, 'replace');
    // Drops the record of the opening loads, leaving only what the pull sends to be counted.
    await server.control.clearRequests();

    fireEvent.press(refreshButton('upcoming'));
    expect(refreshButton('upcoming')).toBeDisabled();
    // The old card stays on show while the reload is out.
    expect(screen.getByTestId(`my-event-${CLUB_EVENT_IDS[0]}-title`)).toHaveTextContent('Riverside training 1');

    // The card capitalises the title, so the seeded `moved indoors` is looked for as `Moved
    // indoors`.
    await waitFor(() => expect(screen.getByTestId(`my-event-${CLUB_EVENT_IDS[0]}-title`)).toHaveTextContent('Moved indoors'));
    expect(refreshButton('upcoming')).not.toBeDisabled();
    // The pull repeats the upcoming load only, and never brings the spinner back.
    expect(await clubEventAsks()).toEqual([false]);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('pulls the completed tab with its own load', async () => {
    await openClubEvents();
    showTab('completed');
    // Waits for the opening load to land before the record is cleared; otherwise its own true
    // could be mistaken for the pull's.
    await waitFor(() => expect(cardIds('completed')).toHaveLength(3));
    await server.control.clearRequests();
    fireEvent.press(refreshButton('completed'));
    await waitFor(() => expect(refreshButton('completed')).not.toBeDisabled());
    expect(await clubEventAsks()).toEqual([true]);
  });

  it.each([
    ['upcoming', CLUB_EVENT_IDS[3]],
    ['completed', CLUB_PAST_EVENT_IDS[1]],
  ] as const)('a card of the %s tab opens the event detail with fromTeam', async (name, id) => {
    const { navigation, store } = await openClubEvents();
    // For the upcoming case this presses the tab already open, which changes nothing and lets both
    // cases share the same steps.
    showTab(name);
    await waitFor(() => expect(cardIds(name)).toContain(id));
    fireEvent.press(screen.getByTestId(`my-event-${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.MY_EVENT_DETAIL, { fromTeam: true });
    // The route carries only `fromTeam`; the event itself reaches the detail screen through the
    // store, so its id is checked there.
    await waitFor(() => expect(store.getState().profile.myEventDetail?.id).toBe(id));
  });
});

describe('a club event list given no loader', () => {
  it('ends its pull indicator at once', () => {
    render(
      <Provider store={createAppStore()}>
        <TeamEventList data={[]} navigation={fakeNavigation()} fromTeam />
      </Provider>,
    );
    // With no test id given, the list falls back to `team-event-list`, and its pull button takes
    // the `-refresh` suffix.
    fireEvent.press(screen.getByTestId('team-event-list-refresh'));
    expect(screen.getByTestId('team-event-list-refresh')).not.toBeDisabled();
    // The empty text is hidden during a refresh, so seeing it also shows that the flag is down.
    expect(screen.getByText('No events found')).toBeTruthy();
  });
});
