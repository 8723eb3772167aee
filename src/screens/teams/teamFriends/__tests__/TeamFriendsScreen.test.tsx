/*
 * Renders the clubs tab against a real store and a stubbed GraphQL server, then checks rows,
 * ordering and the removal dialog. Each case fills the store through open, acts on the rendered
 * rows, and reads alerts and toasts from the platform doubles. Those doubles collect into shared
 * arrays, which is why they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { refused, stubGraphQL } from '@/api/__testing__/fakeGraphQLServer';
import type { TeamRecord } from '@/api/queries/TeamQueries';
import { Routes } from '@/constants/routes';
import { pressAlertButton, shownAlerts } from '@/platform/doubles/systemAlert';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';
import { zvDataSports } from '@/store/actions/generalDataActions';
import { setTeams } from '@/store/actions/teamActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import TeamFriendsScreen from '../TeamFriendsScreen';

/**
 * Makes a complete club whose defaults have no address, no unread count and the member role. The
 * extra fields are spread last, so they override the defaults.
 */
const club = (id: number, extra: Partial<TeamRecord> = {}): TeamRecord => ({
  id, name: `Club ${id}`, description: '', image: '', sport: 1, country: 1, city: 1, district: 1, level: 1, members: 3, events: 0, address: '', myRole: 'member', ...extra,
});

/**
 * Signs in, stores one sport with id 1, and renders the screen. Leaving out teams keeps the club
 * list unset, which is a different state from passing an empty array: the first shows the spinner,
 * the second an empty list.
 */
function open(teams?: TeamRecord[]) {
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  store.dispatch(zvDataSports([{ node: { id: 1, title: 'Football', logo: 'http://127.0.0.1/football.png' } }] as never));
  if (teams) store.dispatch(setTeams(teams.map((node) => ({ node }))));
  return { ...renderScreen(TeamFriendsScreen, { store, name: Routes.TEAM_FRIENDS }), store };
}

/**
 * Opens a swipe row through its accessibility action, so the test needs no simulated gesture.
 */
const openRow = (row: ReactTestInstance) => act(() => row.props.onAccessibilityAction({ nativeEvent: { actionName: 'open' } }));

beforeEach(() => {
  // Setting the length to 0 empties the same array the double writes to; a new array would not be
  // seen by it.
  shownToasts.length = 0;
  shownAlerts.length = 0;
});

describe('the clubs tab', () => {
  it('shows only the spinner until a club list is stored; an empty list shows the pill over no rows', () => {
    const { store } = open();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('my-teams-create')).toBeNull();
    // Storing an empty list is enough to end the spinner. The create pill then appears although
    // there are no rows.
    act(() => void store.dispatch(setTeams([])));
    expect(screen.getByText('Create new club')).toBeTruthy();
    expect(screen.queryAllByTestId(/^my-team-\d+$/)).toEqual([]);
  });

  // The columns are the club, its expected text line, its badge and whether a sport logo shows. A
  // count of 2 is shown as the text 2, while 9+ passes through unchanged. Sport 9 has no logo
  // because open stores sport 1 alone.
  it.each([
    ['no unread, no address', club(11), '3 members', undefined, true],
    ['a capped count and an address', club(12, { unreadMessages: '9+', address: 'District 3' }), '3 members - District 3', '9+', true],
    ['a count and a sport not stored', club(13, { unreadMessages: 2, sport: 9 }), '3 members', '2', false],
  ])('a row with %s', (_case, team, line, badge, logo) => {
    open([team]);
    const id = String(team.id);
    expect(screen.getByTestId(`my-team-line-${id}`).props.children).toBe(line);
    if (badge) expect(screen.getByTestId(`my-team-badge-${id}`)).toHaveTextContent(badge);
    else expect(screen.queryByTestId(`my-team-badge-${id}`)).toBeNull();
    expect(screen.queryByTestId(`my-team-sport-${id}`) !== null).toBe(logo);
  });

  it('follows the store: a club moved to the top leads the list', () => {
    const { store } = open([club(11), club(12)]);
    // The same two clubs are stored in reverse order, so the expected 12, 11 shows that rows keep
    // the store's order and are not sorted by id.
    act(() => void store.dispatch(setTeams([{ node: club(12) }, { node: club(11) }])));
    expect(screen.getAllByTestId(/^my-team-\d+$/).map((row) => row.props.testID)).toEqual(['my-team-12', 'my-team-11']);
  });

  // A manager gets the leave wording, which shows that admin is the one role here that is offered
  // a delete.
  it.each([
    ['an admin', 'admin', 'Delete club', 'Are you sure you want to delete this club?'],
    ['a manager', 'manager', 'Leave club', 'Are you sure you would like to leave this club?'],
  ])('as %s asks first, and a refusal keeps the row and shows the server text', async (_case, myRole, title, message) => {
    // The server refuses the mutation, so pressing Yes takes the failure branch of the screen.
    const { sent } = stubGraphQL(() => ({ data: { createTeam: refused('You do not have permission to do this') } }));
    open([club(11, { myRole })]);
    openRow(screen.getByTestId('my-team-swipe-11'));
    fireEvent.press(screen.getByTestId('my-team-action-11'));
    // The alert must be up before any request, with cancelable false as its third value.
    expect(shownAlerts.map((a) => [a.title, a.message, a.options?.cancelable])).toEqual([[title, message, false]]);
    // No has to leave the sent list empty. Pressing Yes afterwards then accounts for the request
    // checked at the end.
    pressAlertButton('No');
    expect(sent).toEqual([]);
    act(() => pressAlertButton('Yes'));
    // The toast is raised after the refused request settles, so it has to be waited for. The row
    // is checked after that, when a wrongly removed club would already be gone.
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(screen.getByTestId('my-team-11')).toBeTruthy();
    expect(shownToasts.map((t) => [t.kind, t.text])).toEqual([['danger', 'You do not have permission to do this']]);
    // Both roles expect the same delete mutation with the club's id; the language is en although
    // open stores no user language.
    expect(sent[0].roots[0].args.input).toMatchObject({ _id: 11, clientMutationId: 'delete', language: 'en' });
  });
});
