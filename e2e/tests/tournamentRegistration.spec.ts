/*
 * Walks a user from the open list through a tournament's info and the club form to a registration,
 * and checks both what the screen says and what the backend received. `openList` must run before
 * `openInfo`, and special data is seeded before either, so the app loads it from the start.
 * Besides plain success the tests cover a club created midway, two refusals by the server and a
 * slow second load.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { TOURNAMENT_TEXTS } from '../backend/modules/tournaments';
import { CLUBS, managerTie } from '../fixtures/clubs';
import { createTournamentFixtures, TOURNAMENTS } from '../fixtures/tournaments';
import { openHome } from '../harness/home';
import { expect, test } from '../harness/test';

/** The open list from the tournament tab. */
async function openList(page: Page, backend: ControlClient) {
  await openHome(page, backend);
  await page.getByTestId('tab-TOURNAMENT_TAB').click();
  await page.getByTestId('tournament-main-join-button').click();
  await expect(page.getByTestId('JOIN_TOURNAMENT')).toBeVisible();
}

async function openInfo(page: Page, id: string) {
  await page.getByTestId('join-tournament-list').getByTestId(`join-tournament-${id}`).click();
  await expect(page.getByTestId('JOIN_TOURNAMENT_INFO')).toBeVisible();
}

/**
 * Returns the raw forms of the join requests in recorded order. The pairs are kept as pairs, so a
 * test can check field order and repeated fields too.
 */
async function registrations(backend: ControlClient) {
  return (await backend.requests('site')).filter((r) => r.method === 'POST' && r.path === '/wp-json/api/tournaments/join').map((r) => r.form);
}

const info = (page: Page) => page.getByTestId('JOIN_TOURNAMENT_INFO');
const form = (page: Page) => page.getByTestId('JOIN_TOURNAMENT_SELECT_CLUB');

test.describe('registering a club for a tournament', () => {
  test('reads the facts, registers a club, names it on the success screen and goes back to the open list', async ({ page, backend }) => {
    await openList(page, backend);
    await openInfo(page, TOURNAMENTS.open);
    // `toHaveText` reads the text content, which CSS casing does not touch, so the info screen
    // itself holds the name in capitals while the success screen below has 'Saigon Summer Cup'.
    await expect(info(page).getByTestId('join-info-name')).toHaveText('SAIGON SUMMER CUP');
    await expect(info(page).getByTestId('join-info-row-2-value')).toHaveText('8 - Amateur');
    await expect(info(page).getByTestId('join-info-row-6-value')).toHaveText('500.000/club');
    await info(page).getByTestId('join-info-row-7-tab').click();
    await expect(info(page).getByTestId('join-info-row-7-tab')).toHaveText('31/01/2027');

    await info(page).getByTestId('join-info-register').click();
    await expect(form(page)).toBeVisible();
    // Saigon Strikers, where the user is a plain member, is not offered.
    await expect(form(page).getByTestId('select-club-club').locator('option')).toHaveText(['Riverside FC']);
    await form(page).getByTestId('select-club-participants').fill('12');
    await form(page).getByTestId('select-club-price').fill('50000');
    await form(page).getByTestId('select-club-next').click();

    const success = page.getByTestId('JOIN_TOURNAMENT_CREATE_CLUB_SUCCESS');
    await expect(success.getByTestId('join-success-message')).toHaveText('You have successfully registered for this tournament with Riverside FC');
    await expect(success.getByTestId('join-success-name')).toHaveText('Saigon Summer Cup');
    // The outer array stands for the requests and the inner one for the pairs of a single form, so
    // this fixes one submission with exactly these fields in this order. Numbers arrive as
    // strings.
    expect(await registrations(backend)).toEqual([[
      ['team_id', String(CLUBS.riverside)],
      ['tournament_id', TOURNAMENTS.open],
      ['max_participants', '12'],
      ['price_per_person', '50000'],
      ['lang', 'en'],
    ]]);
    // Back from success goes straight to the open list; the form must have left the page and not
    // lie hidden under it.
    await success.getByTestId('header-back').click();
    await expect(page.getByTestId('JOIN_TOURNAMENT')).toBeVisible();
    await expect(page.getByTestId('JOIN_TOURNAMENT_SELECT_CLUB')).toHaveCount(0);
  });

  test('creates a club on the way and registers it', async ({ page, backend }) => {
    // The club form offers racket and court sports only: a tennis cup takes the new club.
    const cup = createTournamentFixtures().tournaments.find((t) => t.id === TOURNAMENTS.pending)!;
    // The pending cup keeps its id and gets another sport and format, so the rest of the flow can
    // still open it by `TOURNAMENTS.pending`.
    await backend.seed({ tournaments: [{ ...cup, sport_type: '3', format: '4' }] });
    await openList(page, backend);
    await openInfo(page, TOURNAMENTS.pending);
    await info(page).getByTestId('join-info-register').click();
    await form(page).getByTestId('select-club-create').click();

    const create = page.getByTestId('JOIN_TOURNAMENT_CREATE_CLUB');
    await expect(create.getByTestId('create-club-level')).toHaveValue('7');
    await create.getByTestId('create-club-name').fill('Da Nang Aces');
    await create.getByTestId('create-club-description').fill('Tennis on the beach');
    // Name and description alone leave the button disabled. The later click succeeds once a
    // picture and a city are in, with the district still locked, so the district is not required.
    await expect(create.getByTestId('create-club-submit')).toBeDisabled();
    // The wait starts before the tap and is awaited only after the menu choice: begun later it
    // could miss the chooser, awaited here it would block the very taps that open it.
    const chooser = page.waitForEvent('filechooser');
    await create.getByTestId('create-club-image').click();
    await page.getByTestId('system-alert').getByText('Choose from Library...').click();
    await (await chooser).setFiles({ name: 'club.png', mimeType: 'image/png', buffer: Buffer.from('club picture') });
    await expect(create.getByTestId('create-club-image-picture')).toBeVisible();
    await create.getByTestId('create-club-city').selectOption('3');
    await expect(create.getByTestId('create-club-district')).toBeDisabled();
    await create.getByTestId('create-club-submit').click();

    await expect(form(page)).toBeVisible();
    // The test does not know the new club's id in advance, so it looks the club up by name. The
    // untouched district is stored as 0.
    const created = (await backend.data<{ teams: { id: number; name: string; city: number; district: number; country: number }[] }>()).teams.find((t) => t.name === 'Da Nang Aces');
    expect(created).toMatchObject({ city: 3, district: 0, country: 1 });
    await form(page).getByTestId('select-club-club').selectOption(String(created?.id));
    await form(page).getByTestId('select-club-next').click();
    await expect(page.getByTestId('join-success-message')).toHaveText('You have successfully registered for this tournament with Da Nang Aces');
  });

  test('a refused registration shows the server text and keeps the form', async ({ page, backend }) => {
    // In the first test the select offers Riverside FC alone; this extra membership is seeded
    // before the app loads, so that tigers can be selected below.
    await backend.seed({ teamMembers: [managerTie()] });
    await openList(page, backend);
    await openInfo(page, TOURNAMENTS.open);
    await info(page).getByTestId('join-info-register').click();
    await form(page).getByTestId('select-club-club').selectOption(String(CLUBS.tigers));
    await form(page).getByTestId('select-club-participants').fill('9');
    await form(page).getByTestId('select-club-next').click();
    await expect(page.getByTestId('system-alert')).toContainText(TOURNAMENT_TEXTS.alreadyRegistered);
    await page.getByTestId('system-alert').getByRole('button').first().click();
    await expect(form(page).getByTestId('select-club-participants')).toHaveValue('9');
    await expect(form(page).getByTestId('select-club-club')).toHaveValue(String(CLUBS.tigers));
  });

  test('a football club for the futsal cup is refused with the server text', async ({ page, backend }) => {
    await openList(page, backend);
    await openInfo(page, TOURNAMENTS.pending);
    await info(page).getByTestId('join-info-register').click();
    // No club is picked by hand here: the form starts with the riverside club selected, and the
    // check waits for that before going on.
    await expect(form(page).getByTestId('select-club-club')).toHaveValue(String(CLUBS.riverside));
    await form(page).getByTestId('select-club-participants').fill('9');
    await form(page).getByTestId('select-club-next').click();
    await expect(page.getByTestId('system-alert')).toContainText(TOURNAMENT_TEXTS.otherSport);
    // One recorded request shows that the refusal came from the server and that the form did not
    // hold the club back itself.
    expect(await registrations(backend)).toHaveLength(1);
    await expect(form(page)).toBeVisible();
  });

  test('leaving the info and opening another tournament shows the spinner, never the first facts', async ({ page, backend }) => {
    await openList(page, backend);
    await openInfo(page, TOURNAMENTS.open);
    await expect(info(page).getByTestId('join-info-name')).toHaveText('SAIGON SUMMER CUP');
    await info(page).getByTestId('header-back').click();
    await expect(page.getByTestId('JOIN_TOURNAMENT')).toBeVisible();

    // Set after the first info has loaded, because `times: 1` would otherwise be used up by that
    // load. The 1500 ms keep the spinner up long enough to check that no name is shown; the
    // request then completes and the second name appears.
    await backend.script({ channel: 'site', method: 'GET', path: '/wp-json/api/tournaments/info' }, { type: 'delay' }, { delayMs: 1500, times: 1 });
    await openInfo(page, TOURNAMENTS.pending);
    await expect(info(page).getByTestId('loading-indicator')).toBeVisible();
    await expect(info(page).getByTestId('join-info-name')).toHaveCount(0);
    await expect(info(page).getByTestId('join-info-name')).toHaveText('DISTRICT 7 FUTSAL OPEN');
  });
});
