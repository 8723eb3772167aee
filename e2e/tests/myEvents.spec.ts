/*
 * Drives the my-events tab in a browser against a seedable test backend, checking both what the
 * page shows and which GraphQL roots it sent. Tests begin at openHome and then switch to the tab,
 * so data that must be there at load has to be seeded before that call. Where the requests matter,
 * the log is cleared right before the action, and the later assertions then cover just what that
 * action caused.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { REVIEW_THANKS_TEXT } from '../backend/modules/facilities';
import { createUpcomingCrowd, MY_EVENT_CROWD_FIRST_ID, RESERVATIONS } from '../fixtures/reservations';
import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';

/**
 * Flattens the log because one HTTP request may carry several roots, and requests without roots
 * count as empty. Requiring getOldReservations to be exactly false and id to be absent leaves out
 * the past list and single-event lookups. The page numbers come back in the order of the log.
 */
async function upcomingPagesAsked(backend: ControlClient): Promise<unknown[]> {
  return (await backend.requests('graphql'))
    .flatMap((r) => r.roots ?? [])
    .filter((root) => root.name === 'reservations' && root.args.getOldReservations === false && root.args.id === undefined)
    .map((root) => root.args.paged);
}

const card = (page: Page, id: number) => page.getByTestId(`my-event-${id}`);

test.describe('my events', () => {
  test('shows the events loaded at home, pages the created list and refreshes it', async ({ page, backend }) => {
    // 20 own bookings fill the first page; the 21st comes on page 2.
    const crowd = createUpcomingCrowd(21);
    // Seeded before home opens, since the tab is expected to show what home has already loaded.
    await backend.seed({ reservations: crowd.reservations }, 'replace');
    await openHome(page, backend);
    // Drops the requests made while home loaded; without this the empty list expected below would
    // also contain them.
    await backend.clearRequests();
    await page.getByTestId('tab-MY_EVENT').click();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    await expect(card(page, MY_EVENT_CROWD_FIRST_ID)).toContainText('Own booking 1');
    expect(await upcomingPagesAsked(backend)).toEqual([]);

    const created = page.getByTestId('my-event-created');
    // Offset 19 is the 20th card, the last of page 1. Bringing it into view is what makes the list
    // ask for page 2, whose single card has offset 20.
    await card(page, MY_EVENT_CROWD_FIRST_ID + 19).scrollIntoViewIfNeeded();
    await expect(card(page, MY_EVENT_CROWD_FIRST_ID + 20)).toBeVisible();
    // Counts one "-when" element per card, so a booking shown twice or lost when the pages are
    // joined changes the total. The 95 prefix has to fit the crowd's ids.
    await expect(created.locator('[data-testid^="my-event-95"][data-testid$="-when"]')).toHaveCount(21);
    await expect.poll(() => upcomingPagesAsked(backend)).toEqual([2]);

    // Keeps the id and changes only the title, so the new text can reach the card only by loading
    // the list again.
    await backend.seed({ reservations: [{ ...crowd.reservations[0], title: 'Renamed booking' }] });
    await page.getByTestId('my-event-created-refresh').click();
    await expect(card(page, MY_EVENT_CROWD_FIRST_ID)).toContainText('Renamed booking');
    // The log still holds the earlier request for page 2, so just the last entry is compared.
    expect((await upcomingPagesAsked(backend)).slice(-1)).toEqual([1]);
  });

  test('a card opens the detail of that event', async ({ page, backend }) => {
    await openHome(page, backend);
    await page.getByTestId('tab-MY_EVENT').click();
    await page.getByTestId('my-event-tab-1').click();
    await card(page, RESERVATIONS.linhJoined).click();
    await expect(page.getByTestId('MY_EVENT_DETAIL')).toBeVisible();
    await expect(page.getByTestId('my-event-detail-title')).toHaveText("Linh's evening game");
  });

  test('"Create new event" then "Book now" opens the search with its facility panel', async ({ page, backend }) => {
    await openHome(page, backend);
    await page.getByTestId('tab-MY_EVENT').click();
    await page.getByTestId('my-event-create').click();
    await expect(page.getByTestId('global-alert-title')).toHaveText('Create your event');
    await expect(page.getByTestId('global-alert-content')).toHaveText('Do you want to book a facility?');
    await page.getByTestId('global-alert-button-0').click();
    await expect(page.getByTestId('search-tabs-heading-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('facility-filter-panel')).toBeVisible();
  });

  test('rates the facility of a past event and lands on my events with the past events reloaded', async ({ page, backend }) => {
    await openHome(page, backend);
    await page.getByTestId('tab-MY_EVENT').click();
    await page.getByTestId('my-event-tab-2').click();
    await card(page, RESERVATIONS.pastReviewable).click();
    await page.getByTestId('my-event-detail-review').click();
    await expect(page.getByTestId('field-ranking-title')).toHaveText('Riverside Arena');

    const submit = page.getByTestId('field-ranking-submit');
    for (const key of ['customer_service', 'onsite_checkin', 'facility_cleanliness', 'field_quality', 'location']) {
      await page.getByTestId(`field-ranking-${key}-star-4`).click();
    }
    // Five ratings are in and food_drinks is still open, so the form must not be ready to send.
    await expect(submit).toBeDisabled();
    await page.getByTestId('field-ranking-food_drinks-star-5').click();
    // Quotes, a line break and a backslash need escaping inside a GraphQL string; the recorded
    // input below must hold them unchanged.
    await page.getByTestId('field-ranking-comment').fill('Great "pitch"\nlights \\ fine');
    await backend.clearRequests();
    await submit.click();

    await expect(page.getByText(REVIEW_THANKS_TEXT)).toBeVisible();
    await expect(page.getByTestId('MY_EVENT')).toBeVisible();
    const roots = (await backend.requests('graphql')).flatMap((r) => r.roots ?? []);
    expect(roots.find((r) => r.name === 'createReview')?.args.input).toMatchObject({ body: 'Great "pitch"\nlights \\ fine', reservationID: RESERVATIONS.pastReviewable });
    // Exact equality means one reservations query, for the past list; reloading the upcoming list
    // as well would fail here.
    expect(roots.filter((r) => r.name === 'reservations').map((r) => r.args.getOldReservations)).toEqual([true]);
  });
});
