/*
 * Drives the invite screen against a stubbed GraphQL server and checks what was sent and which
 * toasts appeared. Each test calls open, which prepares the server, the store and the screen and
 * returns the list of sent documents. That list keeps filling while the test runs, so the tests
 * read it again after each step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { edges, refused, stubGraphQL, type SentDocument } from '@/api/__testing__/fakeGraphQLServer';
import { Routes } from '@/constants/routes';
import { shownToasts } from '@/platform/doubles/toast';
import { createAppStore } from '@/store';
import { setUserToken } from '@/store/actions/bookingActions';

import { renderScreen } from '../../../__testing__/renderScreen';
import InvitePlayerScreen from '../InvitePlayerScreen';

const hana = { id: 104, userName: 'Hana Kim', image: '', address: '' };

/**
 * Answers a friends query with Hana and any other document with the given invitation answer, so a
 * test varies only the outcome of the invitation.
 */
function open(inviteAnswer: object) {
  const { sent } = stubGraphQL((doc) => (doc.roots[0].name === 'friends' ? { data: { friends: edges(hana) } } : { data: { createTeamMember: inviteAnswer } }));
  const store = createAppStore();
  store.dispatch(setUserToken({ accessToken: 'tok', refreshToken: 'r', timeFrom: 1, expiresIn: 3600 }));
  renderScreen(InvitePlayerScreen, { store, name: Routes.INVITE_PLAYER, params: { inviteOption: 'team', teamID: 11 } });
  return sent;
}

const searches = (sent: SentDocument[]) => sent.filter((d) => d.roots[0].name === 'friends').map((d) => d.roots[0].args);

// Empties the shared array in place, because the toast double and this import hold the same one.
beforeEach(() => {
  shownToasts.length = 0;
});

describe('inviting a player', () => {
  it('searches only on submit, with the text as typed; clearing searches nothing', async () => {
    const sent = open({ containsFaults: false, faultMessages: [] });
    expect(screen.getByText('No user found')).toBeTruthy();
    // The spaces around the name are deliberate: the request further down must carry " Han "
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('invite-player-search-input'), ' Han ');
    fireEvent.press(screen.getByTestId('invite-player-search-clear'));
    expect(sent).toEqual([]);
    fireEvent.changeText(screen.getByTestId('invite-player-search-input'), ' Han ');
    fireEvent(screen.getByTestId('invite-player-search-input'), 'submitEditing');
    await screen.findByTestId('invite-player-104');
    expect(searches(sent)).toEqual([{ userName: ' Han ', accessToken: 'tok', teamID: 11, clientMutationId: 'search' }]);
  });

  // Both outcomes must lead to a second search; only the kind and the text of the toast differ.
  it.each([
    ['an accepted invitation', { containsFaults: false, faultMessages: [] }, 'success', 'Invite sent'],
    ['a refusal', refused('This user is already in the club'), 'danger', 'This user is already in the club'],
  ])('after %s searches again with the box text of that moment', async (_case, answer, kind, text) => {
    const sent = open(answer);
    fireEvent.changeText(screen.getByTestId('invite-player-search-input'), 'Han');
    fireEvent(screen.getByTestId('invite-player-search-input'), 'submitEditing');
    fireEvent.press(await screen.findByTestId('invite-player-invite-104'));
    // Changes the box after the invite press and before its answer, so the second search can only
    // say "Hana" if it reads the text late.
    fireEvent.changeText(screen.getByTestId('invite-player-search-input'), 'Hana');
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    // The modal goes once the second answer is in, so no state change is pending when the checks
    // below run.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
    expect(shownToasts.map((t) => [t.kind, t.text])).toEqual([[kind, text]]);
    expect(searches(sent).map((args) => args.userName)).toEqual(['Han', 'Hana']);
    const invite = sent.find((d) => d.roots[0].name === 'createTeamMember');
    expect(invite?.roots[0].args.input).toMatchObject({ teamID: 11, userID: 104, clientMutationId: 'invite' });
  });
});
