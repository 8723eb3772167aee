/*
 * Tests the two loaders that add catalogues to a running translator: one fetches a language by its
 * code, the other fetches the English texts of the later areas. Scripted fetches stand in for the
 * real sources, so a test can choose success or failure for each call and count the calls. Both
 * loaders are held to the same rules: callers waiting together share a fetch, a success is not
 * fetched again, and a failure rejects, leaves the texts as they were and allows another try. The
 * last block checks that the app's real sources answer with the shipped catalogues.
 */
import { CATALOGUE_SOURCES, registrationsOf, type CatalogueSources } from '../catalogues';
import { createLanguageLoader, createTextsLoader } from '../languageLoader';
import { TranslationsEn } from '../translations/en';
import { TranslationsEnAreas } from '../translations/enAreas';
import { TranslationsEnStart } from '../translations/enStart';
import { TranslationsKo } from '../translations/ko';
import { TranslationsNl } from '../translations/nl';
import { TranslationsVi } from '../translations/vi';
import { TranslationsZh } from '../translations/zh';
import { Translator } from '../Translator';
import type { TextCatalogue } from '../types';

/**
 * Present in the English catalogue and in both small ones below, so the text that comes back tells
 * which catalogue answered.
 */
const PATH = 'auth.register_button';
const ENGLISH = 'Register';

const vi: TextCatalogue = { auth: { register_button: 'Đăng ký' } };
const ko: TextCatalogue = { auth: { register_button: '가입하기' } };

/** Sources whose fetches each answer with the next outcome given for their language. */
function scriptedSources(outcomes: Partial<Record<keyof CatalogueSources, (TextCatalogue | Error)[]>> = {}) {
  // Each language gets its own mock, so calls can be traced to the language that was asked for.
  const fetch = (language: keyof CatalogueSources) =>
    jest.fn(async () => {
      // `shift` uses up the outcomes in order: with `[error, vi]` the first call rejects and the
      // second resolves. Once the list is empty, or if none was given, a filler such as "ko text"
      // is returned.
      const next = outcomes[language]?.shift() ?? { auth: { register_button: `${language} text` } };
      if (next instanceof Error) throw next;
      return next;
    });
  return { vi: fetch('vi'), ko: fetch('ko'), nl: fetch('nl'), zh: fetch('zh') };
}

function setUp(outcomes?: Parameters<typeof scriptedSources>[0]) {
  // Only English is registered at the start, so another language's text can appear only after its
  // load.
  const translator = new Translator(registrationsOf('en', TranslationsEn), 'en');
  const sources = scriptedSources(outcomes);
  return { translator, sources, load: createLanguageLoader(translator, sources) };
}

/**
 * Follows the key order of the sources, vi, ko, nl, zh, and not the order of the calls.
 */
const fetchedLanguages = (sources: ReturnType<typeof scriptedSources>) =>
  Object.entries(sources)
    .filter(([, fetch]) => fetch.mock.calls.length > 0)
    .map(([language]) => language);

describe('loading a language', () => {
  it.each([
    ['vi', ['vi']],
    ['vn', ['vi']],
    ['vi-VN', ['vi']],
    ['ko', ['ko']],
    ['ko-KR', ['ko']],
    ['nl-NL', ['nl']],
    ['zh', ['zh']],
    ['en', []],
    ['en-GB', []],
    ['fr', []],
  ])('under "%s" fetches %j', async (code, languages) => {
    const { sources, load } = setUp();
    // English codes and the unsupported `fr` must resolve quietly: nothing is fetched and nothing
    // is thrown.
    await load(code);
    expect(fetchedLanguages(sources)).toEqual(languages);
  });

  it('reads English under a code until its catalogue arrives, then the catalogue under every code of its language', async () => {
    const { translator, load } = setUp({ vi: [vi] });
    translator.locale = 'vi';
    // The locale may be set before its texts exist; until then the read falls through to English.
    expect(translator.t(PATH)).toBe(ENGLISH);
    await load('vi');
    for (const code of ['vi', 'vn', 'vi-VN']) {
      translator.locale = code;
      expect(translator.t(PATH)).toBe('Đăng ký');
    }
    // Texts of another language stay out until it is loaded.
    translator.locale = 'ko';
    expect(translator.t(PATH)).toBe(ENGLISH);
  });

  it('fetches a catalogue once, however many callers wait for it at the same time', async () => {
    const { sources, load } = setUp({ ko: [ko] });
    // Three calls overlap under two codes of one language, and a fourth comes after the fetch has
    // finished. One fetch in total shows that both the pending and the completed load are reused.
    await Promise.all([load('ko'), load('ko-KR'), load('ko')]);
    await load('ko');
    expect(sources.ko).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed fetch and keeps English, then asks again on the next call', async () => {
    const { translator, sources, load } = setUp({ vi: [new TypeError('Failed to fetch'), vi] });
    translator.locale = 'vi';
    await expect(load('vi')).rejects.toThrow('Failed to fetch');
    expect(translator.t(PATH)).toBe(ENGLISH);

    // The retry uses another code of the same language. Two calls in all show that a failed fetch
    // is not kept as the answer for later callers.
    await load('vn');
    expect(sources.vi).toHaveBeenCalledTimes(2);
    expect(translator.t(PATH)).toBe('Đăng ký');
  });
});

describe('loading the area texts', () => {
  // `\w+` stands for the locale and matches a plain code such as `en`, but not one with a hyphen.
  const MISSING = /^\[missing "\w+\.profile\.log_out" translation\]$/;

  /** English's first part, Dutch beside it, and area texts fetched with the given outcomes. */
  function setUpAreas(outcomes: (TextCatalogue | Error)[] = []) {
    // English starts with its first part alone, so an area key such as `profile.log_out` is
    // missing until the loader has run.
    const translator = new Translator({ ...registrationsOf('en', TranslationsEnStart), ...registrationsOf('nl', TranslationsNl) }, 'en');
    const fetchTexts = jest.fn(async () => {
      const next = outcomes.shift() ?? TranslationsEnAreas;
      if (next instanceof Error) throw next;
      return next;
    });
    // The undefined argument means that no texts are at hand, which forces the loader to fetch.
    return { translator, fetchTexts, load: createTextsLoader(translator, undefined, fetchTexts) };
  }

  it('adds the areas\' keys beside the first ones of the same group, read in English and behind another language', async () => {
    const { translator, load } = setUpAreas();
    expect(translator.t('profile.log_out')).toMatch(MISSING);
    await load();
    // Both keys belong to the group `profile`. Reading the older one again proves that the new
    // texts were merged into the group and did not replace it.
    expect([translator.t('profile.log_out'), translator.t('profile.fill_profile')]).toEqual(['Log out', 'Fill Profile']);
    // Dutch has no `profile.log_out`, so the newly added English text shows through; the next
    // check reads a key Dutch does hold, which must keep its Dutch text.
    expect(translator.tIn('nl', 'profile.log_out')).toBe('Log out');
    expect(translator.tIn('nl-NL', 'tournament.top_assists')).toBe(TranslationsNl.tournament.top_assists);
  });

  it('fetches once for every caller; a failed fetch rejects and the next call asks again', async () => {
    const { translator, fetchTexts, load } = setUpAreas([new TypeError('Failed to fetch')]);
    // Both callers wait on the same failing fetch, hence a single call is counted.
    await expect(Promise.all([load(), load()])).rejects.toThrow('Failed to fetch');
    expect(fetchTexts).toHaveBeenCalledTimes(1);
    expect(translator.t('profile.log_out')).toMatch(MISSING);

    await Promise.all([load(), load()]);
    await load();
    // One failed and one successful fetch make two; the third `load()` after the success adds
    // none.
    expect(fetchTexts).toHaveBeenCalledTimes(2);
    expect(translator.t('profile.log_out')).toBe('Log out');
  });

  it('stores texts already at hand at once, with nothing to fetch', async () => {
    const translator = new Translator(registrationsOf('en', TranslationsEnStart), 'en');
    const fetchTexts = jest.fn();
    const load = createTextsLoader(translator, TranslationsEnAreas, fetchTexts);
    // Read before `load()` is called: texts passed in are stored when the loader is created, with
    // no waiting.
    expect(translator.t('profile.log_out')).toBe('Log out');
    await load();
    expect(fetchTexts).not.toHaveBeenCalled();
  });
});

describe('the app catalogue sources', () => {
  it.each([
    ['vi', TranslationsVi],
    ['ko', TranslationsKo],
    ['nl', TranslationsNl],
    ['zh', TranslationsZh],
  ] as const)('"%s" answers with its shipped catalogue', async (language, catalogue) => {
    // `toBe` compares identity, so the source must hand over the catalogue object itself and not a
    // copy.
    await expect(CATALOGUE_SOURCES[language]()).resolves.toBe(catalogue);
  });
});
