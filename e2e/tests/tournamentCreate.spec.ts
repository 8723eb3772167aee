/*
 * Takes a tournament through its creation steps and through an edit, and checks both the screens
 * and what reached the server. The helpers build on one another: each fills one step and expects
 * that step to be open, and together they bring a test to a filled third step. Refusals are
 * scripted on the backend right before the press that should meet them, so that the earlier steps
 * run undisturbed. Dates are counted from today, which keeps the periods valid on whatever day the
 * tests run.
 */
import type { Page } from '@playwright/test';

import { TOURNAMENTS } from '../fixtures/tournaments';
import { openHome } from '../harness/home';
import { chooseDay, pickDay } from '../harness/pickers';
import { expect, test } from '../harness/test';

// A 1×1 PNG, so the box has a real picture to draw.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Gives local midnight of a day counted from today. `setDate` carries over the end of a month: on
 * 30 June, `inDays(3)` asks for day 33 and gets 3 July.
 */
const inDays = (days: number) => {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
};

/** Opens the box's picture choice, takes the library entry and hands the browser's chooser a file. */
async function choosePicture(page: Page, box: string, name: string) {
  await page.getByTestId(box).click();
  await expect(page.getByTestId('system-alert-title')).toHaveText('Select Image');
  // The wait starts before the click, since a chooser that opened earlier would be missed. It is
  // awaited only afterwards, as nothing opens until the button is pressed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('system-alert-button-1').click();
  // The file is handed over from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // Waiting for the preview makes sure the form has taken the picture before the caller goes on.
  await expect(page.getByTestId(`${box}-picture`)).toBeVisible();
}

/**
 * The type is borrowed from `openHome`, so this helper accepts exactly what that one does.
 */
async function openCreate(page: Page, backend: Parameters<typeof openHome>[1]) {
  await openHome(page, backend);
  await page.getByTestId('tab-TOURNAMENT_TAB').click();
  await page.getByTestId('tournament-main-create-button').click();
  await expect(page.getByTestId('TOURNAMENT_CREATE_1')).toBeVisible();
}

/**
 * Expects step 1 to be open and leaves step 2 open. All four fields are needed, because Next stays
 * disabled while one is missing.
 */
async function fillInformation(page: Page) {
  await page.getByTestId('tournament-create-1-name').fill('Riverside Cup');
  await choosePicture(page, 'tournament-create-1-logo', 'logo.png');
  await choosePicture(page, 'tournament-create-1-image', 'banner.png');
  await page.getByTestId('tournament-create-1-description').fill('Doubles on Sunday mornings');
  await page.getByTestId('tournament-create-1-next').click();
  await expect(page.getByTestId('TOURNAMENT_CREATE_2')).toBeVisible();
}

/** Tennis at the park found by name, doubles, amateur, 8 clubs of at least 4, group stage, public. */
async function fillFormat(page: Page) {
  await page.getByTestId('tournament-create-2-sport-3').click();
  await page.getByTestId('tournament-create-2-location').click();
  await expect(page.getByTestId('place-search')).toContainText('Location');
  await page.getByTestId('place-search-input').fill('tao dan');
  // Waits until the search has narrowed to one row; before that, row 0 could belong to a wider
  // list and the wrong place would be chosen.
  await expect(page.getByTestId(/^place-search-row-\d+$/)).toHaveCount(1);
  await page.getByTestId('place-search-row-0').click();
  await expect(page.getByTestId('place-search')).toHaveCount(0);
  // Name and address are joined for display here but are sent to the server as separate fields.
  await expect(page.getByTestId('tournament-create-2-location-text')).toHaveText('Tao Dan Park - 55C Nguyen Thi Minh Khai, Ben Thanh, District 1, Ho Chi Minh City');
  await page.getByTestId('tournament-create-2-format').selectOption('4');
  await page.getByTestId('tournament-create-2-level').selectOption('amateur');
  await page.getByTestId('tournament-create-2-clubs').fill('8');
  await page.getByTestId('tournament-create-2-minimum-clubs').fill('4');
  await page.getByTestId('tournament-create-2-comp-type').selectOption('group_stage');
  await page.getByTestId('tournament-create-2-event-type').selectOption('publish');
}

async function fillTimeline(page: Page) {
  await page.getByTestId('tournament-create-3-fee').fill('200000');
  // Registration runs from day 0 to day 3 and the competition from day 5 to day 8. Each end lies
  // after its start, and the competition begins after registration has closed.
  await pickDay(page, 'tournament-create-3-registration-start', inDays(0));
  await pickDay(page, 'tournament-create-3-registration-end', inDays(3));
  await pickDay(page, 'tournament-create-3-competition-start', inDays(5));
  await pickDay(page, 'tournament-create-3-competition-end', inDays(8));
}

/** The first two steps filled, then step 3's fee and periods. */
async function openFilledTimeline(page: Page, backend: Parameters<typeof openHome>[1]) {
  await openCreate(page, backend);
  await fillInformation(page);
  await fillFormat(page);
  // This press also creates the place on the server, so step 3 opens only if that request
  // succeeds.
  await page.getByTestId('tournament-create-2-next').click();
  await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toBeVisible();
  await fillTimeline(page);
}

/**
 * Turns the recorded name and value pairs into an object. A name sent twice keeps its last value,
 * and a request without a form gives an empty object.
 */
const formOf = (request: { form?: [string, string][] }) => Object.fromEntries(request.form ?? []);

test.describe('creating a tournament', () => {
  test('step 1 takes a name, two pictures from the browser and a description, then opens step 2; a disabled Next says why under the field', async ({ page, backend }) => {
    await openCreate(page, backend);
    const next = page.getByTestId('tournament-create-1-next');
    // Matches the fault line of any field in step 1, so a count of 1 shows that just the first
    // missing item is named, although four are still empty.
    const faults = page.getByTestId(/^tournament-create-1-.+-fault$/);
    await expect(next).toBeDisabled();
    await expect(faults).toHaveCount(1);
    await expect(page.getByTestId('tournament-create-1-name-fault')).toHaveText('Please type the tournament name.');

    // Spaces around the name do not make it invalid: the fault moves on to the logo.
    await page.getByTestId('tournament-create-1-name').fill('  Riverside Cup ');
    await expect(page.getByTestId('tournament-create-1-logo-fault')).toHaveText('Please upload a logo.');
    await choosePicture(page, 'tournament-create-1-logo', 'logo.png');
    await expect(page.getByTestId('tournament-create-1-image-fault')).toHaveText('Please upload an image.');
    await choosePicture(page, 'tournament-create-1-image', 'banner.png');
    await expect(next).toBeDisabled();
    await expect(page.getByTestId('tournament-create-1-description-fault')).toHaveText('Please type a short description.');
    await page.getByTestId('tournament-create-1-description').fill('Five a side on Sunday mornings');
    await expect(next).toBeEnabled();
    // No reason may remain once the button is enabled.
    await expect(faults).toHaveCount(0);

    await next.click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_2')).toBeVisible();
  });

  test('through the three steps with a new place to the created screen, which shares the site; the tournament is in my tournaments', async ({ page, backend }) => {
    // Replaces the browser's share function before the app loads and records what it is given. The
    // list lives on `window`, so a full page load would start it empty again.
    await page.addInitScript(() => {
      const shares: unknown[] = [];
      (window as unknown as { shares: unknown[] }).shares = shares;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          shares.push(data);
          // A resolved promise is what a completed share returns, so the app carries on as if the
          // user had shared.
          return Promise.resolve();
        },
      });
    });
    await openFilledTimeline(page, backend);
    // The field shows the fee with a thousands separator, and the pattern leaves open what follows
    // it. The form sent later still carries the plain `200000`.
    await expect(page.getByTestId('tournament-create-3-fee')).toHaveValue(/^200,000/);
    await page.getByTestId('tournament-create-3-submit').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_4')).toBeVisible();

    // Called without a channel, since both the GraphQL mutation for the place and the form post
    // are looked up in this one list.
    const requests = await backend.requests();
    const place = requests.find((r) => r.roots?.some((root) => root.name === 'createLocation'));
    // Latitude comes first in `coordinates`: 106.6917 could not be one, as latitudes end at 90.
    // The sport is a number here but the text `3` in the form below.
    expect(place?.roots?.[0].args.input).toMatchObject({
      title: 'Tao Dan Park',
      address: '55C Nguyen Thi Minh Khai, Ben Thanh, District 1, Ho Chi Minh City',
      sportType: 3,
      coordinates: [10.7747, 106.6917],
    });
    const created = requests.filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/me');
    // A single submit must create a single tournament.
    expect(created).toHaveLength(1);
    const form = formOf(created[0]);
    expect(form).toMatchObject({ name: 'Riverside Cup', sport_type: '3', format: '4', level: 'amateur', maximum_clubs: '8', minimum_clubs: '4', type_of_event: 'publish', fee: '200000' });
    // The tournament refers to the place by its numeric id, which is why the place has to be
    // created first.
    expect(form.location_id).toMatch(/^\d+$/);
    // The form carries the logo as an address, not as file content.
    expect(form.logo).toMatch(/^http/);
    // A deadline that was not filled in is left out altogether, not sent as an empty value.
    expect('early_bird_deadline' in form).toBe(false);

    await page.getByTestId('tournament-create-4-share').click();
    // Polled because the click may return before the app has called `share`. The list must hold
    // one entry, whose text is the origin without a path.
    await expect.poll(() => page.evaluate(() => (window as unknown as { shares: { text: string }[] }).shares.map((s) => s.text))).toEqual([new URL(page.url()).origin]);

    await page.getByTestId('header-right').click();
    await expect(page.getByTestId('TOURNAMENT_MAIN')).toBeVisible();
    await page.getByTestId('tournament-main-my-tournament-button').click();
    await expect(page.getByTestId('my-tournament-list-created')).toContainText('Riverside Cup');
  });

  test('steps 2 and 3 say above the button what is missing; the date picker says why its Confirm is off', async ({ page, backend }) => {
    await openCreate(page, backend);
    await fillInformation(page);
    const fault = page.getByTestId('tournament-create-2-fault');
    await expect(fault).toHaveText('Select sport');
    await page.getByTestId('tournament-create-2-sport-3').click();
    await expect(fault).toHaveText('Type location');
    // Picks the same sport a second time, which must leave it selected; otherwise the fault would
    // go back to asking for the sport.
    await fillFormat(page);
    // Clearing the minimum alone is enough to block the step, even though the number of clubs
    // still reads 8.
    await page.getByTestId('tournament-create-2-minimum-clubs').fill('');
    await expect(fault).toHaveText('Type number of clubs');
    await expect(page.getByTestId('tournament-create-2-next')).toBeDisabled();
    // Enter in the last number goes on, as Next does.
    await page.getByTestId('tournament-create-2-minimum-clubs').fill('4');
    await expect(fault).toHaveCount(0);
    await page.getByTestId('tournament-create-2-minimum-clubs').press('Enter');
    await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toBeVisible();

    await expect(page.getByTestId('tournament-create-3-fault')).toHaveText('Please select the registration dates.');
    await expect(page.getByTestId('tournament-create-3-submit')).toBeDisabled();
    await pickDay(page, 'tournament-create-3-registration-start', inDays(2));
    // The end before the start: Confirm is off and the picker says why.
    await page.getByTestId('tournament-create-3-registration-end').click();
    // The picker's test id is the field's id with `-picker` added, and its Confirm and fault ids
    // extend that in turn.
    const picker = 'tournament-create-3-registration-end-picker';
    // Marks a day in the open picker without confirming. Registration starts on day 2, so day 1 is
    // refused and day 3, chosen next, is accepted.
    await chooseDay(page, picker, inDays(1));
    await expect(page.getByTestId(`${picker}-confirm`)).toBeDisabled();
    await expect(page.getByTestId(`${picker}-fault`)).toHaveText('Please choose a later day.');
    await chooseDay(page, picker, inDays(3));
    await expect(page.getByTestId(`${picker}-fault`)).toHaveCount(0);
    await page.getByTestId(`${picker}-confirm`).click();
    // With registration complete, the fault moves on to the next missing period.
    await expect(page.getByTestId('tournament-create-3-fault')).toHaveText('Please select the competition dates.');
  });

  test('a refused place creation keeps step 2 with an alert; the next try goes on', async ({ page, backend }) => {
    await openCreate(page, backend);
    await fillInformation(page);
    await fillFormat(page);
    // Scripted once the form is filled, so it meets the press of Next. It is used up by that
    // press: the second one succeeds without the script being lifted.
    await backend.script({ channel: 'graphql', root: 'createLocation' }, { type: 'fault', message: 'The place could not be saved' });
    await page.getByTestId('tournament-create-2-next').click();
    // The place document asks for no fault texts, so a refusal reads as an unknown failure.
    await expect(page.getByTestId('system-alert-message')).toHaveText('Unknow error. Please try again');
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_2')).toBeVisible();
    await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toHaveCount(0);
    // The entered values must survive the refusal, so that the user can simply press Next again.
    await expect(page.getByTestId('tournament-create-2-clubs')).toHaveValue('8');
    await page.getByTestId('tournament-create-2-next').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toBeVisible();
  });

  test('a refused create keeps step 3 with its values', async ({ page, backend }) => {
    await openFilledTimeline(page, backend);
    // The refusal is in the body of the answer, as `success: false` with a `msg`, and the alert
    // shows that message word for word.
    await backend.script({ channel: 'site', method: 'POST', path: '/wp-json/api/tournaments/me' }, { type: 'respond', value: { success: false, msg: 'Tournaments are closed today', data: null } });
    await page.getByTestId('tournament-create-3-submit').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('Tournaments are closed today');
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toBeVisible();
    // "Select date" is the text of an empty date field, so anything else means that the chosen day
    // was kept.
    await expect(page.getByTestId('tournament-create-3-competition-end-text')).not.toHaveText('Select date');
    await expect(page.getByTestId('tournament-create-3-submit')).toBeEnabled();
  });
});

test.describe('editing a tournament', () => {
  test('a new logo whose upload fails stops the save with its text, and the stored logo stays', async ({ page, backend }) => {
    // Reads the backend's data anew on each call, so the same function gives the state before and
    // after the save. The tournament must exist in the fixtures, as the `!` takes for granted.
    const stored = async () => (await backend.data<{ tournaments: { id: string; logo: string; image: string }[] }>()).tournaments.find((t) => t.id === TOURNAMENTS.ongoing)!;
    const before = await stored();
    await openHome(page, backend);
    await page.getByTestId('tab-TOURNAMENT_TAB').click();
    await page.getByTestId('tournament-main-my-tournament-button').click();
    await page.getByTestId(`my-tournament-${TOURNAMENTS.ongoing}`).click();
    await expect(page.getByTestId('tournament-detail-name')).toHaveText('Riverside League');
    // From the detail screen this button opens the same steps as creating does, with the stored
    // values filled in, so Next works without typing.
    await page.getByTestId('header-right').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_1')).toBeVisible();
    await choosePicture(page, 'tournament-create-1-logo', 'logo.png');
    await page.getByTestId('tournament-create-1-next').click();
    await page.getByTestId('tournament-create-2-next').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toBeVisible();

    // Can be scripted this late because choosing a picture uploads nothing; the upload happens
    // when step 3 is submitted.
    await backend.script({ channel: 'site', method: 'POST', path: '/wp-json/api/upload-image' }, { type: 'respond', value: { success: false, msg: 'The picture is too large', data: null } });
    await page.getByTestId('tournament-create-3-submit').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('The picture is too large');
    await page.getByTestId('system-alert-button-0').click();
    await expect(page.getByTestId('TOURNAMENT_CREATE_3')).toBeVisible();
    await expect(page.getByTestId('tournament-create-3-submit')).toBeEnabled();
    // The exact list shows that the failed upload was the only post to the site: the save itself
    // was never sent.
    const posts = (await backend.requests('site')).filter((r) => r.method === 'POST').map((r) => r.path);
    expect(posts).toEqual(['/wp-json/api/upload-image']);
    // Both pictures are compared, so the one that was not edited must not have changed either.
    expect(await stored()).toMatchObject({ logo: before.logo, image: before.image });

    // The next press uploads again and saves the new logo.
    await page.getByTestId('tournament-create-3-submit').click();
    await expect(page.getByTestId('system-alert-message')).toHaveText('You have successfully updated tournament.');
    // The stored logo now points to an uploaded file, so the second upload did reach the saved
    // tournament.
    expect((await stored()).logo).toMatch(/\/uploads\//);
  });
});
