/*
 * Browser tests of which language the app shows: the browser's own when none is stored, or the
 * stored choice. They start from the same signed-in home tab, and the stored choice is passed in
 * as an extra storage entry. The Korean and Vietnamese texts are looked up in the app's
 * translation tables, while the Dutch titles are written out, so a change to those titles must be
 * repeated here.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../backend/client';
import { createFixtures } from '../fixtures';
import { CHAT_ROOMS } from '../fixtures/chat';
import { createTournamentListFixtures } from '../fixtures/tournaments';
import { readStored, seedStorage, signedInStorage } from '../harness/storedSession';
import { expect, test } from '../harness/test';
import { TranslationsKo } from '@/i18n/translations/ko';
import { textAt } from '@/i18n/translations/partial';
import { TranslationsVi } from '@/i18n/translations/vi';
import { OPEN_PUSH_MESSAGE_HOOK } from '@/platform/scriptedLaunch';

const DEMO_ID = 1;
const PHONE = { id: 11, title: '0901234567', isPrimary: true, status: 'publish' };

/** The demo user signed in through storage, with `more` stored beside the session, on the home tab. */
async function openHome(page: Page, backend: ControlClient, more: Record<string, unknown> = {}) {
  // The order matters: the user is seeded, then given a token, and storage is filled before the
  // first page load so that the app starts signed in.
  const demo = createFixtures().users.find((u) => u.id === DEMO_ID);
  await backend.seed({ users: [{ ...demo, phoneNumber: [PHONE] }] });
  // `more` is spread last, so an entry in it replaces a session entry with the same key.
  await seedStorage(page, { ...signedInStorage(await backend.issueToken(DEMO_ID)), ...more });
  await page.goto('/');
  await expect(page.getByTestId('HOME')).toBeVisible();
}

/**
 * Takes a dotted path such as 'tournament.main_join_title' and returns the Korean text there, so
 * the expectations follow the table when wording changes.
 */
const korean = (path: string) => textAt(TranslationsKo, path) as string;

test.describe('a Dutch browser with no language stored', () => {
  // Playwright reports this locale to the page as the browser's language; nothing is put into
  // storage for it.
  test.use({ locale: 'nl-NL' });

  test('shows the Dutch home titles and stores no language', async ({ page, backend }) => {
    await openHome(page, backend);
    await expect(page.getByTestId('home-top-facilities')).toContainText('TOP FACILITEITEN');
    await expect(page.getByTestId('home-nearest-facilities')).toContainText('DICHTSTBIJZIJNDE FACILITEITEN');
    await expect(page.getByTestId('home-events')).toContainText('AANKOMEND EVENEMENT');
    // Null means the language was only derived from the browser. Storing it would turn a default
    // into a fixed choice.
    expect(await readStored(page, 'USER_LANGUAGE')).toBeNull();
  });

  test('gives the chat input the Vietnamese placeholder', async ({ page, backend }) => {
    const placeholder = textAt(TranslationsVi, 'chat.type_a_message');
    // The lookup may yield nothing, so it is checked first with a message of its own; the cast to
    // string further down relies on this.
    expect(placeholder, 'the Vietnamese chat placeholder').toBeDefined();
    await openHome(page, backend);
    const push = { messageId: 'push-room', data: { type: 'NEW_MESSAGE_TEAM', room: CHAT_ROOMS.fridayEvent } };
    // The function runs inside the page and cannot see this test's variables, so the hook name and
    // the message are handed over as arguments. Calling the hook stands in for opening a push
    // message, which must lead to the team chat.
    await page.evaluate(([hook, message]) => (window as unknown as Record<string, (m: unknown) => void>)[hook as string](message), [OPEN_PUSH_MESSAGE_HOOK, push] as const);
    await expect(page.getByTestId('TEAM_CHAT')).toBeVisible();
    await expect(page.getByTestId('TEAM_CHAT').getByPlaceholder(placeholder as string)).toBeVisible();
  });
});

test.describe('a stored Korean choice', () => {
  test('shows the tournament screens in Korean', async ({ page, backend }) => {
    await backend.seed({ tournaments: createTournamentListFixtures() }, 'replace');
    // The browser's locale is not set in this group, so the Korean texts must come from the stored
    // 'ko'.
    await openHome(page, backend, { USER_LANGUAGE: 'ko' });
    await page.getByTestId('tab-TOURNAMENT_TAB').click();
    await expect(page.getByTestId('tournament-main-create')).toContainText(korean('tournament.main_create_title'));
    await expect(page.getByTestId('tournament-main-join')).toContainText(korean('tournament.main_join_title'));
    await expect(page.getByTestId('tournament-main-my-tournament')).toContainText(korean('tournament.main_my_tournament_title'));

    await page.getByTestId('tournament-main-join-button').click();
    await expect(page.getByTestId('JOIN_TOURNAMENT')).toContainText(korean('tournament.join_tournament_header'));
    // The join screen is left again first, because the next button is on the tournament main
    // screen.
    await page.getByTestId('header-back').click();
    await page.getByTestId('tournament-main-my-tournament-button').click();
    await expect(page.getByTestId('my-tournament-tabs-0')).toContainText(korean('tournament.my_tournament_created_tab'));
    await expect(page.getByTestId('my-tournament-tabs-1')).toContainText(korean('tournament.my_tournament_joined_tab'));
    await expect(page.getByTestId('my-tournament-tabs-2')).toContainText(korean('tournament.my_tournament_finished_tab'));
  });
});
