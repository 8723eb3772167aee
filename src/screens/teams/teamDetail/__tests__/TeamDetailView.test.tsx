/*
 * Renders the club detail view with a fresh store and mocked chat modules, and checks what it
 * offers by role, unread count and presence of a club id. renderDetail lays a case's fields over
 * the shared CLUB record and hands back the props, so a test can inspect the mocks the view was
 * given. The unread count comes from mockUnread, whose call the role cases await before they end.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TeamRecord } from '@/api/queries/TeamQueries';
import { createAppStore } from '@/store';

import { fakeNavigation } from '../../../__testing__/renderScreen';
import { TeamDetailView, type TeamDetailViewProps } from '../TeamDetailView';

jest.mock('@/api/chat/ChatSocket', () => {
  const emitter = { connected: true, connect: jest.fn(), on: jest.fn(), off: jest.fn(), emit: jest.fn(), io: { on: jest.fn(), off: jest.fn() } };
  return { __esModule: true, default: emitter };
});

const mockUnread = jest.fn<Promise<number>, [string]>(() => Promise.resolve(0));
// Jest hoists this factory above the imports and accepts the outer variable because its name
// starts with "mock". The inner arrow puts off reading mockUnread until a call, when the constant
// has been initialised.
jest.mock('@/api/chat/ChatApi', () => ({ ChatApi: { getUnreadMessages: (room: string) => mockUnread(room) } }));

const CLUB = { id: 11, name: 'Riverside FC', members: 3, chatRoom: '511', totalUnreadMessageChannel: 'team-unread-511' } as unknown as TeamRecord;

function renderDetail(club: Partial<TeamRecord> | false, props: Partial<TeamDetailViewProps> = {}) {
  // Explicit undefined values survive the spread, so { id: undefined } removes CLUB's id 11. A
  // club of false is passed on as it is.
  const view: TeamDetailViewProps = {
    navigation: fakeNavigation(),
    teamDetailContainer: club === false ? false : ({ ...CLUB, ...club } as TeamRecord),
    teamEvents: jest.fn(() => Promise.resolve([])),
    getCurrentTeam: jest.fn(() => Promise.resolve(undefined)),
    createShareLink: jest.fn(),
    setTeamData: jest.fn(),
    joinClub: jest.fn(() => Promise.resolve(false)),
    ...props,
  };
  render(
    <Provider store={createAppStore()}>
      <TeamDetailView {...view} />
    </Provider>,
  );
  return view;
}

describe('the club detail view', () => {
  // "owner" is not one of the three known roles, so it gets the same result as the empty role:
  // Edit and "Join now" together.
  it.each([
    ['admin', true, false],
    ['manager', true, false],
    ['member', false, false],
    ['', true, true],
    ['owner', true, true],
  ])('for the role "%s" shows Edit: %s and "Join now": %s', async (myRole, edit, join) => {
    renderDetail({ myRole });
    expect(screen.getByTestId('header-share')).toBeTruthy();
    expect(!!screen.queryByTestId('header-edit')).toBe(edit);
    expect(!!screen.queryByTestId('team-detail-join')).toBe(join);
    await waitFor(() => expect(mockUnread).toHaveBeenCalledWith('511'));
  });

  it.each([
    ['member', false],
    ['manager', false],
    ['', true],
  ])('a record without a role takes the held club list\'s "%s": "Join now" %s', async (held, join) => {
    // The held id is the string "11" while the record's is the number 11, so the match has to work
    // across types.
    renderDetail({ myRole: undefined }, { myClubs: [{ node: { ...CLUB, id: '11', myRole: held } }] });
    expect(!!screen.queryByTestId('team-detail-join')).toBe(join);
    await waitFor(() => expect(mockUnread).toHaveBeenCalledWith('511'));
  });

  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('shows %s unread messages as the badge %s', async (count, shown) => {
    // Answers one call with the case's count; later calls fall back to the default 0.
    mockUnread.mockResolvedValueOnce(count);
    renderDetail({ myRole: 'admin' });
    await waitFor(() => expect(mockUnread).toHaveBeenCalled());
    if (shown === null) {
      // Give the load its answer before checking that nothing appeared.
      await waitFor(() => expect(mockUnread.mock.results.at(-1)?.value).resolves.toBe(0));
      expect(screen.queryByTestId('team-summary-chat-badge')).toBeNull();
    } else expect(await screen.findByTestId('team-summary-chat-badge')).toHaveTextContent(shown);
  });

  it('without a club id loads nothing and says the club was not found', () => {
    const view = renderDetail({ id: undefined } as unknown as TeamRecord);
    expect(screen.getByText('Sorry! Club detail not found')).toBeTruthy();
    expect(view.teamEvents).not.toHaveBeenCalled();
    expect(view.getCurrentTeam).not.toHaveBeenCalled();
    expect(screen.queryByTestId('team-summary')).toBeNull();
  });
});
