/*
 * Checks which language a process uses from module load to the end of the start-up language step,
 * and which wording the contact topics show. `start` loads the modules in an isolated registry
 * under a chosen device locale and storage, reads the locale, runs the language step and returns
 * what it found. The order inside it matters, because both the translator and the topic list take
 * the device language while they load.
 */
import { waitFor } from '@testing-library/react-native';

import type * as I18nModule from '@/i18n';
import { TranslationsKo } from '@/i18n/translations/ko';
import { textAt } from '@/i18n/translations/partial';
import { TranslationsVi } from '@/i18n/translations/vi';
import type * as LocaleDouble from '@/platform/doubles/locale';
import type * as StorageDouble from '@/platform/doubles/storage';
import type * as Topics from '@/screens/account/contactUs/topics';

import type * as Screen from '../InitializingScreen';

/**
 * Must follow the order of `dataFeedback`, because the label lists are compared position by
 * position.
 */
const TOPIC_KEYS = ['create_event', 'join_event', 'event_detail', 'team', 'zv_credit', 'profile', 'other'];

/**
 * One process start on a device: the modules load afresh under its locale and with its storage,
 * then the start-up screen runs its language step.
 */
async function start(tag: string, code: string, stored: string | null) {
  // The `!` tells TypeScript that the variable is set before use: `isolateModules` runs its
  // callback synchronously, but the compiler cannot see that.
  let loaded!: {
    i18n: (typeof I18nModule)['I18n'];
    storage: (typeof StorageDouble)['keyValueStorage'];
    topics: string[];
    shownTopics: () => string[];
    screen: InstanceType<(typeof Screen)['InitializingScreen']>;
    English: InstanceType<(typeof I18nModule)['Translator']>;
  };
  const setLanguageUser = jest.fn();
  // A fresh registry makes each call behave like a new process. Modules already loaded by another
  // test would keep the locale they found then.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { fakeLocale } = require('@/platform/locale') as typeof LocaleDouble;
    // Has to come before `@/i18n` is required, since the locale at load is the device tag, such as
    // `ko-KR`. Changing the object in place keeps it the one the isolated modules see.
    Object.assign(fakeLocale, { languageTag: tag, languageCode: code });
    const { keyValueStorage } = require('@/platform/storage') as typeof StorageDouble;
    keyValueStorage.data.clear();
    if (stored !== null) keyValueStorage.data.set('USER_LANGUAGE', stored);
    const { I18n, Translator } = require('@/i18n') as typeof I18nModule;
    const { catalogues } = require('@/i18n/__testing__/catalogues') as typeof import('@/i18n/__testing__/catalogues');
    const { dataFeedback } = require('@/screens/account/contactUs/topics') as typeof Topics;
    const { InitializingScreen } = require('../InitializingScreen') as typeof Screen;
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = {
      i18n: I18n,
      storage: keyValueStorage,
      topics: dataFeedback.map((topic) => topic.label),
      // Reads the labels again on each call, whereas `topics` above is a snapshot from load time.
      // A label that changes later shows up here alone.
      shownTopics: () => dataFeedback.map((topic) => topic.label),
      screen: new InitializingScreen({ setLanguageUser } as unknown as Screen.InitializingScreenProps),
      English: new Translator(catalogues, 'en'),
    };
  });
  // Read before the language step, which replaces it.
  const atLoad = loaded.i18n.currentLocale();
  // Called directly on an unmounted instance, so the rest of the start sequence does not run and
  // one prop is enough.
  await loaded.screen.userLanguageInitial();
  return {
    atLoad,
    current: loaded.i18n.currentLocale(),
    stored: loaded.storage.data.get('USER_LANGUAGE') ?? null,
    profileLanguage: setLanguageUser.mock.calls.map(([language]) => language as string),
    topics: loaded.topics,
    shownTopics: loaded.shownTopics,
    englishTopics: TOPIC_KEYS.map((key) => loaded.English.t(`menu.${key}`)),
  };
}

afterEach(() => {
  // The doubles may be shared with the test's own registry: leave them as a fresh start finds them.
  const { fakeLocale } = jest.requireMock<typeof LocaleDouble>('@/platform/locale');
  Object.assign(fakeLocale, { languageTag: 'en-US', languageCode: 'en' });
});

describe('the language of a process', () => {
  // A supported device language is used without being stored: `ko-KR` at load becomes `ko`. French
  // falls back to `en`, which is stored but not passed to the profile on that start; the last row
  // shows the next start finding `"en"` and passing it on.
  it.each([
    // [device tag, device language, stored, current at load, current after start-up, stored after, profile language]
    ['a Korean device, nothing stored', 'ko-KR', 'ko', null, 'ko-KR', 'ko', null, ['ko']],
    ['a French device, nothing stored', 'fr-FR', 'fr', null, 'fr-FR', 'en', '"en"', []],
    ['a Dutch device, nothing stored', 'nl-NL', 'nl', null, 'nl-NL', 'nl', null, ['nl']],
    ['a Korean device with "vi" stored', 'ko-KR', 'ko', '"vi"', 'ko-KR', 'vi', '"vi"', ['vi']],
    ['a French device after its first start', 'fr-FR', 'fr', '"en"', 'fr-FR', 'en', '"en"', ['en']],
  ])('%s', async (_case, tag, code, stored, atLoad, current, storedAfter, profileLanguage) => {
    const run = await start(tag, code, stored);
    // Compares just the named fields; the topic lists in the result are left to the tests below.
    expect(run).toMatchObject({ atLoad, current, stored: storedAfter, profileLanguage });
  });

  it.each([
    ['nl-NL', 'nl'],
    ['fr-FR', 'fr'],
  ])('on a %s device the contact topics, taken at load, read in English wording', async (tag, code) => {
    // Neither the nl catalogue nor a language without one holds the menu group.
    const run = await start(tag, code, null);
    // The English wording comes from a separate translator fixed to `en`, so it does not depend on
    // the locale of this start.
    expect(run.topics).toEqual(run.englishTopics);
    // Pins one real label, so two lists of equally untranslated values cannot pass.
    expect(run.topics).toContain('Create event');
  });

  // In the first row the step switches the locale to `vi`, yet the topics are expected in Korean:
  // they follow the device language, not the stored one.
  it.each([
    ['ko-KR', 'ko', '"vi"', TranslationsKo],
    ['vi-VN', 'vi', null, TranslationsVi],
  ])('on a %s device with %s stored the contact topics read in the device language', async (tag, code, stored, catalogue) => {
    const run = await start(tag, code, stored);
    const expected = TOPIC_KEYS.map((key) => textAt(catalogue, `menu.${key}`));
    // `textAt` may give undefined for a missing path; this makes sure the comparison is made
    // against real texts.
    expect(expected).not.toContain(undefined);
    // Polled through `shownTopics`, because the labels may reach the device language only after
    // the modules have loaded.
    await waitFor(() => expect(run.shownTopics()).toEqual(expected));
  });
});
