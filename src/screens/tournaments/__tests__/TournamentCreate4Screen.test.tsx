/*
 * Checks the screen shown after a tournament has been created: its texts, its way out and its
 * share button. `renderScreen` supplies the navigation mock, while doubles for the share sheet and
 * the toasts record what the screen sends them. Those records are module-level state, so they are
 * cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants/routes';
import { SITE_URL } from '@/constants/urls';
import { shareBehaviour, sharedItems } from '@/platform/doubles/shareSheet';
import { shownToasts } from '@/platform/doubles/toast';

import { renderScreen } from '../../__testing__/renderScreen';
import TournamentCreate4Screen from '../create/TournamentCreate4Screen';

beforeEach(() => {
  // The arrays are emptied in place because the doubles export them: an imported binding cannot be
  // reassigned.
  sharedItems.length = 0;
  shownToasts.length = 0;
  shareBehaviour.outcome = 'shared';
});

describe('the created screen', () => {
  it('congratulates without a back button; the cross goes back', () => {
    const { navigation } = renderScreen(TournamentCreate4Screen, { name: Routes.TOURNAMENT_CREATE_4 });
    expect(screen.getByText('You have successfully created your tournament with Zelvo')).toBeTruthy();
    expect(screen.getByText('Invite Zelvo clubs or share the tournament in your community')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-right'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the outcomes as literal types instead of widening them to string.
  it.each([
    ['a share sheet says nothing', 'shared', []],
    ['a copy to the clipboard says so', 'copied', ['Share with your friend']],
    ['a failed share says nothing and stays', 'fail', []],
  ] as const)('shares the site root as text: %s', async (_case, outcome, toasts) => {
    shareBehaviour.outcome = outcome;
    renderScreen(TournamentCreate4Screen, { name: Routes.TOURNAMENT_CREATE_4 });
    fireEvent.press(screen.getByText('SHARE NOW'));
    // Sharing runs asynchronously after the press, so the record is polled. All outcomes, the
    // failed one included, first record the same item.
    await waitFor(() => expect(sharedItems).toEqual([{ text: SITE_URL, dialogTitle: '' }]));
    await waitFor(() => expect(shownToasts.map((t) => t.text)).toEqual(toasts));
    expect(screen.getByTestId(Routes.TOURNAMENT_CREATE_4)).toBeTruthy();
  });
});
