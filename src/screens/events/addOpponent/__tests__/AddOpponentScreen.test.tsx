/*
 * Checks the opponent step from its value helpers up to the rendered screen. The screen tests fill
 * a real store, answer the team search with numbered clubs and wait for the first page before
 * acting, then press rows, card and Next and read back the requests, the row order and the stored
 * event. Club ids encode their page, which makes the expected order readable. The alert list is
 * shared and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { edges, settle, stubGraphQL, type SentDocument } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownAlerts } from '@/platform/doubles/systemAlert';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { setAdditionalEvent } from '@/store/actions/invitationActions';
import type { AdditionalEvent } from '@/store/slices/eventSlice';

import { renderScreen } from '../../../__testing__/renderScreen';
import AddOpponentScreen from '../AddOpponentScreen';
import { clampOpponentPrice, initialOpponentState } from '../opponentSetup';

const club = (id: number) => ({ id, name: `Club ${id}`, image: `img-${id}`, city: 1, sport: 2, level: 1, members: 3, events: 4, description: '', address: '' });
/**
 * Page 1 holds clubs 101 to 112 and page 2 holds 201 to 212, from `paged * 100 + i + 1`. Twelve
 * per page leaves two beyond the limit of ten, which the limit test needs.
 */
const page = (paged: number, count = 12) => edges(...Array.from({ length: count }, (_, i) => club(paged * 100 + i + 1)));
const teamSearches = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'teams').map((d) => d.roots[0].args);

/**
 * The default reply reads the page number from the request, so paging brings new ids and no
 * repeats. The overrides are spread last and so win over the base event.
 */
async function open(event: Partial<AdditionalEvent> = {}, reply = (doc: SentDocument) => ({ data: { teams: page(Number(doc.roots[0].args.paged ?? 1)) } })) {
  const server = stubGraphQL(reply);
  const store = createAppStore();
  // The token is stored before rendering because the screen takes it from the profile for its
  // opening search.
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(setAdditionalEvent({ reservationID: 40, sportID: 2, bookingTypeOrigin: 'open', ...event }));
  const view = renderScreen(AddOpponentScreen, { store, params: { recurringBooking: [41] }, name: Routes.ADD_OPPONENT });
  // Waits for the opening search, without which no rows would exist yet.
  await act(() => settle(30));
  return { ...view, sent: server.sent };
}

/**
 * The anchored pattern takes the rows and leaves out their `-icon` buttons, whose ids begin the
 * same way. The order is the one rendered.
 */
const rowIds = () => screen.queryAllByTestId(/^club-row-\d+$/).map((row) => String(row.props.testID).replace('club-row-', ''));

beforeEach(() => {
  shownAlerts.length = 0;
});

describe('step 2 values', () => {
  // The stored price counts when editing: 70000 becomes '70000' with `isUpdate`, but '0' for a new
  // event. An empty or 'half' origin starts with the switch off.
  it.each([
    ['open', { bookingTypeOrigin: 'open', isUpdate: false, opponentPricePerPlayer: 70000 }, true, '0'],
    ['need-opponent', { bookingTypeOrigin: 'need-opponent', isUpdate: true, opponentPricePerPlayer: 70000 }, true, '70000'],
    ['empty', { bookingTypeOrigin: '', isUpdate: true, opponentPricePerPlayer: 0 }, false, '0'],
    ['half', { bookingTypeOrigin: 'half', isUpdate: false, opponentPricePerPlayer: 0 }, false, '0'],
  ])('an origin of %s', (_name, event, isEnabled, price) => {
    expect(initialOpponentState({ ...event, invitations: [] })).toMatchObject({ isEnabled, price });
  });

  // The limit is inclusive: 4,000,000 passes and 4,000,001 is cut back to it.
  it.each([
    [4_000_001, 4_000_000],
    [9_999_999, 4_000_000],
    [4_000_000, 4_000_000],
    [150_000, 150_000],
  ])('a typed price of %d becomes %d', (typed, kept) => {
    expect(clampOpponentPrice(typed)).toBe(kept);
  });
});

describe('the opponent step', () => {
  it('searches the clubs of the sport without perPage, debounced and paged', async () => {
    // Fake timers go in before the screen opens, so the search delay can be stepped over and not
    // waited for.
    jest.useFakeTimers();
    const { sent } = await open();
    expect(teamSearches(sent)).toEqual([expect.objectContaining({ name: '', paged: 1, sports: [2], clientMutationId: 'search' })]);
    expect(teamSearches(sent)[0]).not.toHaveProperty('perPage');
    fireEvent(screen.getByTestId('opponent-clubs'), 'onEndReached', { distanceFromEnd: 50 });
    await act(() => settle(20));
    fireEvent.changeText(screen.getByTestId('opponent-search'), 'tig');
    // Half a second is enough for the debounce to send the typed text.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(() => settle(20));
    fireEvent(screen.getByTestId('opponent-clubs'), 'onEndReached', { distanceFromEnd: 50 });
    await act(() => settle(20));
    // Reaching the end asks for the next page of whatever is shown: page 2 of the empty search
    // first, then, once 'tig' has started again at page 1, page 2 of 'tig'.
    expect(teamSearches(sent).map((a) => [a.name, a.paged])).toEqual([['', 1], ['', 2], ['tig', 1], ['tig', 2]]);
    jest.useRealTimers();
  });

  it('invites up to ten clubs, alerting on the eleventh from a row or the card, and Next writes them', async () => {
    const { store, navigation } = await open();
    // Ten presses fill the selection with 101 to 110, which stand at the top in the order of
    // pressing.
    for (let i = 1; i <= 10; i += 1) fireEvent.press(screen.getByTestId(`club-row-${100 + i}-icon`));
    expect(rowIds().slice(0, 10)).toEqual(Array.from({ length: 10 }, (_, i) => String(101 + i)));
    // Club 111 is refused from its row. Pressing the row of 112 opens its card, whose button goes
    // through the same check, hence two identical alerts and a card that still offers to invite.
    fireEvent.press(screen.getByTestId('club-row-111-icon'));
    fireEvent.press(screen.getByTestId('club-row-112'));
    fireEvent.press(screen.getByTestId('opponent-card-invite'));
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      ['LIMIT REACHED', 'You can select 10 teams to invite'],
      ['LIMIT REACHED', 'You can select 10 teams to invite'],
    ]);
    expect(screen.getByTestId('opponent-card-invite')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opponent-card-close'));
    // Removing 101 leaves 102 to 110, and the typed 5,000,000 is cut to 4,000,000 and shown with
    // separators.
    fireEvent.press(screen.getByTestId('club-row-101-icon'));
    fireEvent.changeText(screen.getByTestId('opponent-price'), '5,000,000');
    expect(screen.getByTestId('opponent-price').props.value).toBe('4,000,000');
    fireEvent.press(screen.getByTestId('opponent-next'));
    expect(store.getState().event.additionalEvent).toMatchObject({ teams: [102, 103, 104, 105, 106, 107, 108, 109, 110], opponentPrice: 4_000_000 });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_EVENT_DETAIL, { recurringBooking: [41], needAnOpponent: true });
  });

  // Inviting does not close the card; the swapped button comes from the new selection, and after
  // closing, 103 heads the rows.
  it('the card invites in place and turns its button into Invited', async () => {
    await open();
    fireEvent.press(screen.getByTestId('club-row-103'));
    fireEvent.press(screen.getByTestId('opponent-card-invite'));
    expect(screen.getByTestId('opponent-card-invited')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opponent-card-close'));
    expect(rowIds()[0]).toBe('103');
  });

  it('with the switch off Next writes no clubs but the price typed before', async () => {
    const { store, navigation } = await open();
    fireEvent.press(screen.getByTestId('club-row-101-icon'));
    fireEvent.changeText(screen.getByTestId('opponent-price'), '200,000');
    // Switching off hides the list but leaves the selection in the screen's state; the clubs are
    // dropped when the patch for Next is built.
    fireEvent(screen.getByTestId('opponent-need'), 'valueChange', false);
    expect(screen.queryByTestId('opponent-clubs')).toBeNull();
    fireEvent.press(screen.getByTestId('opponent-next'));
    expect(store.getState().event.additionalEvent).toMatchObject({ teams: [], opponentPrice: 200_000 });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_EVENT_DETAIL, { recurringBooking: [41], needAnOpponent: false });
  });

  it('when editing rebuilds the invited clubs from the invitations, hidden from the list below', async () => {
    // The second invitation has `asTeam` false and must not become a club.
    const invitations = [
      { node: { id: 70, asTeam: true, teamID: 102, teamName: 'Old name' } },
      { node: { id: 71, asTeam: false, author: 5, name: 'Chi' } },
    ] as never[];
    const { store } = await open({ isUpdate: true, invitations });
    expect(rowIds().slice(0, 2)).toEqual(['102', '101']);
    // The selected row keeps the name from the invitation and not 'Club 102' from the search page.
    expect(screen.getByText('Old name')).toBeTruthy();
    fireEvent.press(screen.getByTestId('opponent-next'));
    expect(store.getState().event.additionalEvent.teams).toEqual([102]);
  });

  // `asTeam` may arrive as a number or as text; each of these forms has to count as yes, or Next
  // would drop the club from the event.
  it.each([[1], ['1'], ['true']])('keeps the invited clubs of an edit whose asTeam reads %p', async (asTeam) => {
    const { store } = await open({ isUpdate: true, invitations: [{ node: { id: 70, asTeam, teamID: 102, teamName: 'Old name' } }] as never[] });
    expect(rowIds()[0]).toEqual('102');
    fireEvent.press(screen.getByTestId('opponent-next'));
    expect(store.getState().event.additionalEvent.teams).toEqual([102]);
  });

  it("never offers the organiser's own club, in the list or a search", async () => {
    jest.useFakeTimers();
    // The own id is given as text while the clubs carry numbers, so a strict comparison would let
    // 102 through.
    await open({ teamID: '102' as unknown as number });
    expect(rowIds()).toContain('101');
    expect(rowIds()).not.toContain('102');
    fireEvent.changeText(screen.getByTestId('opponent-search'), 'club');
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(() => settle(20));
    // The stub ignores the search text and returns the same page, so 103 proves that results
    // arrived and that the absence of 102 is not just an empty list.
    expect(rowIds()).toContain('103');
    expect(rowIds()).not.toContain('102');
    jest.useRealTimers();
  });

  it('a failed first page ends the loading with an empty list', async () => {
    // The failed request gives no rows, and the presence of the list shows that no spinner is left
    // in its place.
    await open({}, () => ({ unreachable: true }) as never);
    expect(screen.getByTestId('opponent-clubs')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });
});
