/*
 * Browser tests of where things are drawn, run once in a phone-sized window and once in a wide
 * desktop one. The app is expected to keep to a centred column of limited width, and most checks
 * compare bounding boxes in window coordinates with that column or with a neighbouring element.
 * Helpers cover the repeated questions: is it in view unscrolled, does a picture fill its box,
 * does it stay in the column. Colour checks go through the pixel helpers instead. Tests that need
 * data seed it before the app is opened.
 */
import type { Locator, Page } from '@playwright/test';

import { CLUBS } from '../fixtures/clubs';
import { createSearchFacilities } from '../fixtures/facilities';
import { PEOPLE } from '../fixtures/people';
import { createMyEventDetailFixtures, DETAIL_CASES } from '../fixtures/reservations';
import { TOURNAMENTS } from '../fixtures/tournaments';
import { eightToday, facilityCard, openFilterAt, searchDistrict7 } from '../harness/facilitySearch';
import { openHome } from '../harness/home';
import { expectMark, inkShare } from '../harness/pixels';
import { seedStorage, SIGNED_IN_BEFORE } from '../harness/storedSession';
import { expect, test } from '../harness/test';

/**
 * Greatest width of the app's column in CSS pixels. A narrower window is filled completely.
 */
const COLUMN = 480;

/** The whole box of the element lies inside the window, with nothing scrolled. */
async function expectFullyInView(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  // The box is measured against the window, not the document, so it can be compared directly with
  // the viewport size.
  const box = await target.boundingBox();
  const window = page.viewportSize();
  expect(box && window).toBeTruthy();
  // The expectation above already fails on a missing box or window; this return only lets
  // TypeScript treat both as present below.
  if (!box || !window) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(window.width);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  // Playwright may find an element in view merely because something was scrolled. Requiring
  // scrollTop 0 on all elements, inner lists included, shows that the button is visible from the
  // start.
  expect(await page.evaluate(() => Array.from(document.querySelectorAll('*')).every((el) => el.scrollTop === 0))).toBe(true);
}

/** The picture of a background fills the whole box it stands behind. */
async function expectPictureFills(background: Locator) {
  await expect(background).toBeVisible();
  const box = await background.boundingBox();
  // The picture is the background's first child; the content follows it.
  const picture = await background.locator(':scope > div').first().boundingBox();
  // Rounding removes fractions left by layout, so edges at 399.6 and 400.2 both count as 400. A
  // missing box passes through as null.
  const rounded = (b: typeof box) => b && { x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) };
  expect(rounded(picture)).toEqual(rounded(box));
}

/** The whole box of the element lies inside the app's column. */
async function expectInColumn(page: Page, target: Locator) {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  const window = page.viewportSize()!;
  const column = Math.min(window.width, COLUMN);
  // The column is centred: a 1280 window gives (1280 - 480) / 2 = 400, so it runs from 400 to 880.
  // A 390 window gives 0, and the column runs from 0 to 390.
  const left = (window.width - column) / 2;
  expect(box).toBeTruthy();
  if (!box) return;
  expect(box.x).toBeGreaterThanOrEqual(left);
  expect(box.x + box.width).toBeLessThanOrEqual(left + column);
}

// One size is narrower than the column limit and the other wider, so both outcomes of Math.min are
// exercised by the same tests.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a ${size.width}×${size.height} window`, () => {
    // Touch and mobile emulation are switched off so that the two runs differ in window size
    // alone. A scale factor of 1 makes one CSS pixel one screenshot pixel.
    test.use({ viewport: size, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

    test('shows the intro sign-up button without scrolling, inside a phone-wide column', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('INTRO')).toBeVisible();
      await expectFullyInView(page, page.getByTestId('intro-sign-up'));
      const intro = await page.getByTestId('INTRO').boundingBox();
      const column = Math.min(size.width, COLUMN);
      // Exact values, without tolerance: 390 wide at 0 in the small window, 480 wide at 400 in the
      // large one.
      expect(intro?.width).toBe(column);
      expect(intro?.x).toBe((size.width - column) / 2);
      // The logo picture is 300×80; its box keeps that shape.
      const logo = await page.getByTestId('intro-logo').boundingBox();
      // 300 / 80 is 3.75, and one digit of precision allows a difference below 0.05. A missing box
      // gives 0 and fails.
      expect((logo?.width ?? 0) / (logo?.height ?? 1)).toBeCloseTo(300 / 80, 1);
    });

    test("the intro's Apple mark and the sign-in form's eye draw without fetching an icon font", async ({ page }) => {
      const fonts: string[] = [];
      // The listener is attached before the page is opened, so fonts requested during the first
      // load are recorded too.
      page.on('request', (request) => {
        if (request.resourceType() === 'font' && /vector-icons/.test(request.url())) fonts.push(request.url());
      });
      await page.goto('/');
      await expectMark(page, page.getByTestId('intro-apple'), 'white');
      await page.getByTestId('intro-login').click();
      await expect(page.getByTestId('login-password-eye').getByTestId('eye-masked')).toBeVisible();
      // Checked only after both marks are on screen, when a font they depended on would already
      // have been requested.
      expect(fonts).toEqual([]);
    });

    test('shows the sign-in button without scrolling', async ({ page }) => {
      // With this entry stored, the root address opens the sign-in form instead of the intro
      // screen.
      await seedStorage(page, { IS_USER_SECOND_TIME_LOGIN: SIGNED_IN_BEFORE });
      await page.goto('/');
      await expect(page.getByTestId('login-form')).toBeVisible();
      await expectFullyInView(page, page.getByTestId('login-submit'));
    });

    test("scrolled to its end, the facility list's last Book button clears the tab bar and its plus", async ({ page, backend }) => {
      // Three facilities make a short list whose last card is known by name.
      await backend.seed({ facilities: createSearchFacilities().slice(1, 4) });
      await searchDistrict7(page, backend);
      const lastCard = facilityCard(page, 'District 7 Pitch 3');
      await expect(lastCard).toBeVisible();
      const book = lastCard.getByTestId(/-book$/);
      // The poll returns text rather than a boolean, so a timeout reports the coordinates that
      // were last measured.
      await expect
        .poll(async () => {
          // On to the end of the list, as a wheel or a finger scrolls it.
          await page.getByTestId('facility-results-list').hover();
          // The wheel acts on whatever lies under the pointer, hence the hover first. Polling
          // repeats the scroll, and once the list is at its end further turns change nothing.
          await page.mouse.wheel(0, 400);
          const [button, plus, bar] = await Promise.all([book.boundingBox(), page.getByTestId('tab-plus').boundingBox(), page.getByTestId('bottom-tab-bar').boundingBox()]);
          if (!button || !plus || !bar) return 'not drawn';
          const bottom = button.y + button.height;
          // Vertical positions grow downwards, so the button is clear when its lower edge is at or
          // above the upper edges of both. A button ending at 700 passes with the plus at 710 and
          // the bar at 730, and fails with the plus at 690.
          return bottom <= plus.y && bottom <= bar.y ? 'clear' : `Book ends at ${bottom}, the plus starts at ${plus.y}, the bar at ${bar.y}`;
        })
        .toBe('clear');
      // The click confirms that the button can really be pressed at that place, beyond the
      // comparison of boxes.
      await book.click();
      await expect(page.getByTestId('COMFIRM_BOOKING')).toBeVisible();
    });

    test("the facility summary bar's first chip shows the sport's mark in white on the red chip", async ({ page, backend }) => {
      await searchDistrict7(page, backend);
      const chip = page.getByTestId('filter-summary-logo');
      await expectMark(page, chip.getByTestId('filter-summary-logo-picture'), 'white');
      // Together with the white mark this tells the chip apart from a plain one: red has to take
      // more than 0.3 of it.
      expect(await inkShare(page, chip, 'red')).toBeGreaterThan(0.3);
    });

    test('the tournament registration screens stand on their background from edge to edge', async ({ page, backend }) => {
      await openHome(page, backend);
      await page.getByTestId('tab-TOURNAMENT_TAB').click();
      await page.getByTestId('tournament-main-join-button').click();
      await page.getByTestId('join-tournament-list').getByTestId(`join-tournament-${TOURNAMENTS.open}`).click();
      await expectPictureFills(page.getByTestId('join-info-background'));
      await page.getByTestId('join-info-register').click();
      const form = page.getByTestId('JOIN_TOURNAMENT_SELECT_CLUB');
      // The price's unit stays beside its half-width field.
      await expectInColumn(page, form.getByText('VND', { exact: true }));
      await form.getByTestId('select-club-participants').fill('12');
      await form.getByTestId('select-club-price').fill('50000');
      await form.getByTestId('select-club-next').click();
      await expect(page.getByTestId('join-success-name')).toHaveText('Saigon Summer Cup');
      await expectPictureFills(page.getByTestId('join-success-background'));
    });

    test("the facility overview's picture spans the column at twice its height", async ({ page, backend }) => {
      await openHome(page, backend);
      await page.getByTestId('tab-plus').click();
      await page.getByTestId('facility-filter-close').click();
      // More than one card may carry this name, so the first is taken to keep the locator unique.
      await facilityCard(page, 'Riverside Arena').first().getByTestId(/-book$/).click();
      const picture = page.getByTestId('facility-carousel-page-0');
      await expect(picture).toBeVisible();
      const column = Math.min(size.width, COLUMN);
      const box = await picture.boundingBox();
      // The expected height is half the column: 480 gives 240 and 390 gives 195. The vertical
      // position is left open because it depends on what stands above the picture.
      expect(box).toEqual({ x: (size.width - column) / 2, y: expect.any(Number), width: column, height: column / 2 });
    });

    test("a member's role menu opens where it was pressed, inside the column", async ({ page, backend }) => {
      await openHome(page, backend);
      await page.getByTestId('tab-FRIENDS').click();
      await page.getByTestId(`my-team-${CLUBS.riverside}`).click();
      await page.getByTestId('TEAM_DETAIL').getByTestId('team-summary-members').click();
      const row = page.getByTestId('MEMBER_LIST').getByTestId(`member-row-${PEOPLE.linh}`);
      // Measured before the press, so the comparison uses the row as it was when pressed.
      // Playwright clicks the middle of an element by default, which makes the expected point
      // computable.
      const rowBox = (await row.boundingBox())!;
      await row.click();
      const menu = page.getByTestId('member-role-menu');
      await expectInColumn(page, menu);
      // Its top left corner is the point pressed, the row's middle.
      const menuBox = (await menu.boundingBox())!;
      // Zero digits of precision means the difference must stay below half a pixel.
      expect(menuBox.x).toBeCloseTo(rowBox.x + rowBox.width / 2, 0);
      await page.getByTestId('member-set-manager').click();
      await expect(page.getByTestId('MEMBER_LIST').getByTestId(`member-role-${PEOPLE.linh}`)).toHaveText('Manager');
    });

    test("the filter's repeat choices open under their field, inside the column", async ({ page, backend }) => {
      await openFilterAt(page, backend, eightToday());
      const field = page.getByTestId('filter-repeat');
      // The field's place is taken before the choices open, so it serves as a fixed reference for
      // where they appear.
      const fieldBox = (await field.boundingBox())!;
      await field.click();
      const weekly = page.getByTestId('filter-repeat-option-weekly');
      await expectInColumn(page, weekly);
      // The list's own inset aside, it starts where its field does.
      expect(Math.abs((await weekly.boundingBox())!.x - fieldBox.x)).toBeLessThanOrEqual(8);
      await weekly.click();
      await expect(field).toHaveText('Weekly');
    });

    test("a hint's bubble opens inside the column with its arrow under the question mark", async ({ page, backend }) => {
      const fixtures = createMyEventDetailFixtures();
      await backend.seed({ reservations: fixtures.reservations, eventJoins: fixtures.eventJoins }, 'replace');
      await openHome(page, backend);
      await page.getByTestId('tab-MY_EVENT').click();
      await page.getByTestId('my-event-tab-0').click();
      await page.getByTestId(`my-event-${DETAIL_CASES.published}`).click();
      const hint = page.getByTestId('my-event-detail-qr-hint');
      await hint.click();
      await expectInColumn(page, page.getByTestId('my-event-detail-qr-hint-bubble'));
      const [icon, arrow] = [(await hint.boundingBox())!, (await page.getByTestId('my-event-detail-qr-hint-arrow').boundingBox())!];
      // Centres are compared, as icon and arrow may differ in width. An icon at 100 with width 20
      // has its centre at 110, so an arrow 12 wide must start between 103 and 105.
      expect(Math.abs(arrow.x + arrow.width / 2 - (icon.x + icon.width / 2))).toBeLessThanOrEqual(1);
    });
  });
}
