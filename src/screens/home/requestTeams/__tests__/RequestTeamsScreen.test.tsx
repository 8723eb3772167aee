/*
 * Drives the club requests screen against a fake backend and checks both what the app sends and
 * what it then shows. Each test signs in, connects the chat and waits until one invitation and one
 * join request are on screen, then presses an answer button. The helpers read back the GraphQL
 * roots the backend recorded, so a test can compare the ids sent with the ids expected. Tests that
 * look at the traffic clear the record after the screen has opened and before the press, and the
 * chat is disconnected after every test.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved } from '@testing-library/react-native';

import { setUpFakeBackend } from '@/api/__testing__/fakeBackend';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { CLUBS } from '@e2e/fixtures/clubs';
import { PEOPLE } from '@e2e/fixtures/people';

import { renderScreen } from '../../../__testing__/renderScreen';
import { sessionStore } from '../../../__testing__/sessionStore';
import { connectChat, disconnectChat } from '../../__testing__/liveChat';
import RequestTeamsScreen from '../RequestTeamsScreen';

const server = setUpFakeBackend();

/**
 * Signing in comes first because both the chat connection and the session store take its token. It
 * returns only once both rows are found, so a test may press a button straight away.
 */
async function openScreen() {
  const token = await server.signIn();
  await connectChat(server.backend, token);
  const store = sessionStore(token);
  const view = renderScreen(RequestTeamsScreen, { store, name: Routes.REQUEST_TEAMS });
  await screen.findByTestId(`team-invite-${CLUBS.nightOwls}`);
  await screen.findByTestId('team-join-4');
  return view;
}

type Sent = { name: string; clientMutationId?: string; args: Record<string, unknown> };

/**
 * One HTTP request can carry several GraphQL roots, so they are flattened into a single list; a
 * request without roots adds nothing.
 */
const sentRoots = async (): Promise<Sent[]> => (await server.control.requests('graphql')).flatMap((r) => (r.roots ?? []) as Sent[]);

/**
 * Keeps just the three fields that identify an answer, so the exact comparisons in the tests don't
 * depend on whatever else the mutation input carries.
 */
const answers = async () =>
  (await sentRoots()).filter((r) => r.name === 'createTeamMember').map((r) => {
    const { clientMutationId, teamID, userID } = r.args.input as Record<string, unknown>;
    return { clientMutationId, teamID, userID };
  });

afterEach(() => disconnectChat());

describe('the club requests', () => {
  it('declines an invitation for the club with user 0, has the room recounted, and reloads until the row goes', async () => {
    await openScreen();
    // Drops what opening the screen sent, so the reload checked below can't be satisfied by the
    // first load.
    await server.control.clearRequests();
    fireEvent.press(screen.getByTestId(`team-invite-${CLUBS.nightOwls}-deny`));
    // This helper throws if the row is already gone when it starts, so it also relies on the row
    // staying until the answer has been processed.
    await waitForElementToBeRemoved(() => screen.queryByTestId(`team-invite-${CLUBS.nightOwls}`));
    expect(await answers()).toEqual([{ clientMutationId: 'userDecline', teamID: CLUBS.nightOwls, userID: 0 }]);
    const recount = (await server.control.requests('chat')).filter((r) => r.path === '/v1.0/rooms/change-total-members');
    // An exact list: one recount, for one room. A second call or another room would fail here.
    expect(recount.map((r) => r.body)).toEqual([{ room: '513' }]);
    const reloads = (await sentRoots()).map((r) => `${r.name}:${r.clientMutationId ?? ''}`);
    // Order and extra roots are ignored. The entry 'teams:' stands for a teams query sent without
    // a clientMutationId.
    expect(reloads).toEqual(expect.arrayContaining(['teams:invite', 'teams:', 'teamMembers:join']));
    // The join request stays; the invitations' caption goes with the last one.
    expect(screen.getByTestId('team-join-4')).toBeTruthy();
    expect(screen.queryByTestId('request-teams-invitations')).toBeNull();
  });

  it("approves a join request with the request's own ids", async () => {
    await openScreen();
    await server.control.clearRequests();
    fireEvent.press(screen.getByTestId('team-join-4-approve'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('team-join-4'));
    expect(await answers()).toEqual([{ clientMutationId: 'approve', teamID: CLUBS.riverside, userID: PEOPLE.quang }]);
    // Reads the backend's own data, so the test proves that the membership changed and not merely
    // that a request went out.
    const { teamMembers } = await server.control.data<{ teamMembers: { teamId: number; userId: number; status: string }[] }>();
    expect(teamMembers.find((m) => m.teamId === CLUBS.riverside && m.userId === PEOPLE.quang)?.status).toBe('member');
  });

  it('shows the refusal in a red toast and reloads both lists; the empty text shows only when both are empty after loading', async () => {
    await openScreen();
    // The fault meets the first createTeamMember only; the approve and the second deny further
    // down go through.
    await server.control.script({ channel: 'graphql', root: 'createTeamMember' }, { type: 'fault', message: 'You do not have permission to do this' });
    fireEvent.press(screen.getByTestId('team-join-4-deny'));
    await waitFor(() => expect(shownToasts.at(-1)).toMatchObject({ text: 'You do not have permission to do this', kind: 'danger' }));
    expect(screen.getByTestId('team-join-4')).toBeTruthy();
    // The invitation and the join request are both still listed at this point, so the empty text
    // must stay away.
    expect(screen.queryByText('You have no new requests to join a club')).toBeNull();

    fireEvent.press(screen.getByTestId(`team-invite-${CLUBS.nightOwls}-approve`));
    await waitForElementToBeRemoved(() => screen.queryByTestId(`team-invite-${CLUBS.nightOwls}`));
    // The same button as before, now without the fault: it removes the last row, and only then
    // does the empty text appear.
    fireEvent.press(screen.getByTestId('team-join-4-deny'));
    expect(await screen.findByText('You have no new requests to join a club')).toBeTruthy();

    // While a pull-to-refresh runs, neither the empty text nor the busy dialog shows.
    await server.control.script({ channel: 'graphql', root: 'teams', clientMutationId: 'invite' }, { type: 'delay' }, { delayMs: 300 });
    // The invitation query is held for 300 ms, so the two checks that follow directly run while
    // the refresh is still under way.
    fireEvent.press(screen.getByTestId('request-teams-refresh'));
    expect(screen.queryByText('You have no new requests to join a club')).toBeNull();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(await screen.findByText('You have no new requests to join a club')).toBeTruthy();
  });
});
