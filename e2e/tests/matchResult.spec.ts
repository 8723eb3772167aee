import { TOURNAMENTS } from '../fixtures/tournaments';
import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';

test.describe('the home tournaments', () => {
  test('cards show the open tournaments, and the register button opens the registration info', async ({ page, backend }) => {
    await openHome(page, backend);
    const card = page.getByTestId(`home-tournament-${TOURNAMENTS.open}`);
    await expect(card).toContainText('Saigon Summer Cup');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-place`)).toContainText('Riverside Arena');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-dates`)).toHaveText('01/03/2027 - 31/03/2027');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-clubs`)).toHaveText('3/8 Clubs');
    await expect(card.getByTestId(`home-tournament-${TOURNAMENTS.open}-fee`)).toHaveText('500,000 VND');
    await card.getByTestId(`home-tournament-${TOURNAMENTS.open}-register`).click();
    await expect(page.getByTestId('JOIN_TOURNAMENT_INFO')).toBeVisible();
  });
});
