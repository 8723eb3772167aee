/*
 * Searches public events from the events tab and checks the cards, the paging, the taps and the
 * clearing of the filter. The beforeEach signs the demo user in and stops at the open filter
 * panel, from where the tests run the same futsal search. Request checks go through gamesRoots and
 * depend on clearRequests being called just before the action under test, so that earlier loads do
 * not count.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { createEventSearchFixtures, EVENT_STATES } from '../fixtures/eventSearch';
import { seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';

const DEMO_ID = 1;

const eventsTab = (page: Page) => page.getByTestId('search-tabs-heading-1');
const card = (page: Page, id: number) => page.getByTestId(`search-event-${id}`);
/**
 * Skips games roots that carry a clientMutationId, so only the plain list queries are counted.
 */
const gamesRoots = async (backend: ControlClient) =>
  (await backend.requests('graphql')).flatMap((r) => r.roots ?? []).filter((root) => root.name === 'games' && root.clientMutationId === undefined);

/** Futsal 5-a-side in the default city, searched from the event panel. */
async function searchFutsalFive(page: Page) {
  // The rows chosen here reach the request as sportType '2' and size 5. Each choice is confirmed
  // with its modal's Done before the next control is pressed.
  await page.getByTestId('event-filter-sport').click();
  await page.getByTestId('sport-row-2').click();
  await page.getByTestId('select-sport-modal-done').click();
  await page.getByTestId('event-filter-size').click();
  await page.getByTestId('option-row-1').click();
  await page.getByTestId('select-option-modal-done').click();
  await page.getByTestId('event-filter-apply').click();
}

test.describe('the events tab', () => {
  test.beforeEach(async ({ page, backend }) => {
    const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
    // Copies the demo user and gives it a primary phone number. Were the id not found, the spread
    // would add nothing and the seeded user would have no id.
    await backend.seed({ users: [{ ...demo, phoneNumber: [{ id: 11, title: '0901234567', isPrimary: true, status: 'publish' }] }] });
    await backend.seed(createEventSearchFixtures() as unknown as Record<string, unknown>);
    // The session is stored before goto so that the app already finds it on its first load.
    await seedStorage(page, signedInStorage(await backend.issueToken(DEMO_ID)));
    await page.goto('/');
    await expect(page.getByTestId('HOME')).toBeVisible();
    await page.getByTestId('tab-plus').click();
    await eventsTab(page).click();
    await expect(page.getByTestId('event-filter-panel')).toBeVisible();
  });

  test('filters by sport and size, shows the cards and the summary bar, and pages on with the same filter', async ({ page, backend }) => {
    await backend.clearRequests();
    await searchFutsalFive(page);

    const summary = page.getByTestId('event-filter-summary');
    await expect(summary.getByTestId('filter-summary-logo')).toBeVisible();
    await expect(summary.getByTestId('filter-summary-chip-0')).toHaveText('5');
    await expect(card(page, 9301).getByTestId('search-event-9301-title')).toHaveText('Futsal night 1');
    await expect(card(page, 9301).getByTestId('search-event-9301-sport')).toHaveText('Futsal - 5v5');
    await expect(card(page, 9301).getByTestId('search-event-9301-club')).toHaveText('Tan Binh Five');
    await expect(card(page, 9302).getByTestId('search-event-9302-slot-price')).toHaveText('Slot: 60,000 vnd');
    // toEqual on the whole array also proves that applying the filter sent a single list query,
    // not one for each choice.
    expect((await gamesRoots(backend)).map((root) => root.args)).toEqual([expect.objectContaining({ cityID: 1, sportType: '2', filterFieldSizes: [5], orderBy: 'nearest' })]);

    // Wheel events go to whatever lies under the pointer, so it has to rest on the results first.
    await page.getByTestId('event-results').hover();
    // Each try scrolls 400 further and gives card 9321 one second to appear; toPass repeats both
    // steps until it does.
    await expect(async () => {
      // Small steps: a jump straight to the very end reports a distance of 0, which loads nothing.
      await page.mouse.wheel(0, 400);
      await expect(card(page, 9321)).toBeAttached({ timeout: 1000 });
    }).toPass();
    await expect(card(page, 9321).getByTestId('search-event-9321-title')).toHaveText('Futsal night 21');
    const pageTwo = (await gamesRoots(backend)).find((root) => root.args.paged === 2);
    // Page two is matched on its own, since it carries the size as text, '5' instead of 5, and
    // another orderBy than the first page.
    expect(pageTwo?.args).toMatchObject({ cityID: 1, sportType: '2', filterFieldSizes: ['5'], orderBy: 'upcoming' });
  });

  test('a tap on an event the user never joined opens the event detail', async ({ page }) => {
    await searchFutsalFive(page);
    await card(page, EVENT_STATES.none).click();
    await expect(page.getByTestId('EVENT_DETAIL')).toBeVisible();
  });

  test('a tap on an event the user left explains why and opens nothing', async ({ page }) => {
    await searchFutsalFive(page);
    await card(page, EVENT_STATES.left).click();
    await expect(page.getByTestId('system-alert-message')).toHaveText("Can't join the event you left before.");
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('SEARCH')).toBeVisible();
    // Checked after the alert is closed and the search is seen again, so a detail screen opened by
    // the tap would be caught here.
    await expect(page.getByTestId('EVENT_DETAIL')).toHaveCount(0);
  });

  test('Clear filter reloads the list without criteria', async ({ page, backend }) => {
    await searchFutsalFive(page);
    // Waits for the filtered results before the log is cleared below; otherwise the filtered query
    // could be recorded late and be taken for the reload.
    await expect(card(page, 9301)).toBeVisible();
    await page.getByTestId('event-filter-summary').getByTestId('filter-summary-expand').click();
    await backend.clearRequests();
    await page.getByTestId('event-filter-clear').click();

    await expect(page.getByTestId('event-filter-sport')).toHaveText('Select sport');
    // Card 101 shows that the reload has been answered, so its request is in the log when it is
    // read next.
    await expect(card(page, 101)).toBeVisible();
    const [reload] = await gamesRoots(backend);
    // An exact match, unlike toMatchObject: a sportType or filterFieldSizes left over from the old
    // filter would fail it. Coordinates and token are checked by type alone.
    expect(reload.args).toEqual({ coordinates: expect.any(Array), language: 'en', cityID: 1, paged: 1, token: expect.any(String), orderBy: 'upcoming' });
  });
});
