/*
 * Scrolls a seeded list of 100 facilities to its end, recording the scroll position at each step,
 * then checks that the position never fell and that the pages were requested in order.
 */
import { createLongFacilityList } from '../fixtures/facilities';
import { facilityCard, searchDistrict7 } from '../harness/facilitySearch';
import { expect, test } from '../harness/test';

test.describe('long lists', () => {
  test('the facility results scroll page by page to the 100th result, never back to the top', async ({ page, backend }) => {
    await backend.seed({ facilities: createLongFacilityList(100) });
    await searchDistrict7(page, backend);
    const list = page.getByTestId('facility-results-list');
    await expect(page.getByTestId('facility-card-0')).toBeVisible();
    const last = facilityCard(page, 'Long list pitch 100');
    // Every place the list was seen at, in order: a next page must append, never put the list back at its top.
    const offsets: number[] = [];
    await expect
      .poll(
        async () => {
          // The pointer must be over the list for the wheel to move it. One turn is 1500 pixels,
          // repeated until the last card is visible.
          await list.hover();
          await page.mouse.wheel(0, 1500);
          offsets.push(await list.evaluate((element) => element.scrollTop));
          return last.isVisible();
        },
        { timeout: 120_000, intervals: [100] },
      )
      .toBe(true);
    // Keeps the positions lower than the one before: 1500, 3000, 200 would yield [200]. Equal
    // neighbours are fine, since the list may stand still while a page loads.
    const backwards = offsets.filter((offset, i) => i > 0 && offset < offsets[i - 1]);
    expect(backwards).toEqual([]);
    // One request can hold several root fields, so they are flattened first. Only `locations`
    // fields with a `paged` argument count as list pages.
    const pages = (await backend.requests('graphql'))
      .flatMap((r) => r.roots ?? [])
      .filter((root) => root.name === 'locations' && root.args.paged !== undefined)
      .map((root) => Number(root.args.paged));
    // A skipped, repeated or reordered page among the first five would break this sequence.
    expect(pages.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    await expect(page.getByTestId('skeleton-list')).toHaveCount(0);
  });
});
