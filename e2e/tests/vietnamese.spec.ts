/*
 * Starts the app for a signed-in user whose stored language is Vietnamese, then walks from HOME
 * through the tournament menu to the user's own tournaments and checks the translated texts. Data,
 * session and language are all in place before the first load. The last part compares the padding
 * of the three tab pills with each other, so no pixel size is fixed here.
 */
import type { Locator } from '@playwright/test';

import { createFixtures } from '../fixtures';
import { createTournamentListFixtures } from '../fixtures/tournaments';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };

/**
 * Computed padding comes as text in pixels, and parseFloat drops the unit: "12px" on both sides
 * gives 24.
 */
const sidePadding = (pill: Locator) => pill.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft) + parseFloat(getComputedStyle(el).paddingRight));

test.describe('a user who chose Vietnamese', () => {
  test('sees the tournament menu and my tournaments in Vietnamese, with the longer pills narrowed', async ({ page, backend }) => {
    const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
    await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
    await backend.seed({ tournaments: createTournamentListFixtures() }, 'replace');
    await seedStorage(page, { ...signedInStorage(await backend.issueToken(DEMO_ID)), USER_LANGUAGE: 'vi' });
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();

    const tab = page.getByTestId('tab-TOURNAMENT_TAB');
    await expect(tab).toContainText('Giải đấu');
    await tab.click();
    const menu = page.getByTestId('TOURNAMENT_MAIN');
    await expect(page.getByTestId('tournament-main-create')).toContainText('Tạo giải đấu');
    await expect(page.getByTestId('tournament-main-create-button')).toContainText('Tạo ngay');
    await expect(page.getByTestId('tournament-main-join')).toContainText('Tham gia giải đấu');
    await expect(page.getByTestId('tournament-main-join')).toContainText('đăng ký cho câu lạc bộ của bạn');
    await expect(page.getByTestId('tournament-main-my-tournament')).toContainText('Giải đấu của tôi');
    // Runs after the Vietnamese texts have been seen, so it cannot pass on a menu that is still
    // empty.
    await expect(menu).not.toContainText('Tournament');

    await page.getByTestId('tournament-main-my-tournament-button').click();
    const screen = page.getByTestId('MY_TOURNAMENT');
    await expect(screen).toContainText('Giải đấu của tôi');
    const pills = [0, 1, 2].map((index) => page.getByTestId(`my-tournament-tabs-${index}`));
    await expect(pills[0]).toHaveText('ĐÃ TẠO');
    await expect(pills[1]).toHaveText('ĐÃ THAM GIA');
    await expect(pills[2]).toHaveText('ĐÃ KẾT THÚC');
    await expect(page.getByTestId('my-tournament-list-created').getByTestId('my-tournament-601')).toContainText('câu lạc bộ đã đăng ký - Trình độ:');

    // "ĐÃ TẠO" has 6 characters and the other two labels 11 each, so those two must have less
    // padding than the first, and the same amount as each other.
    const [first, second, third] = await Promise.all(pills.map(sidePadding));
    expect(second).toBeLessThan(first);
    expect(third).toBe(second);

    await pills[1].click();
    await expect(page.getByTestId('my-tournament-list-joined').getByTestId('my-tournament-624')).toContainText('câu lạc bộ đã đăng ký');
  });
});
