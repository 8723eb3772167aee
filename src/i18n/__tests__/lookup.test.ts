/*
 * Pins exact translated texts for the registered locale codes, covering plural forms,
 * placeholders, fallback to English and the wording for missing keys or values. The lookups use
 * the real English catalogue and a small Vietnamese one, swapped in under every code that held the
 * real one, so changes to the shipped Vietnamese texts cannot break them. The closing tests look
 * at the unswapped registrations: which codes exist and which of them share a catalogue.
 */
import { catalogues } from '../__testing__/catalogues';
import { TranslationsEn } from '../translations/en';
import { TranslationsKo } from '../translations/ko';
import { TranslationsNl } from '../translations/nl';
import { TranslationsVi } from '../translations/vi';
import { TranslationsZh } from '../translations/zh';
import { Translator } from '../Translator';
import type { TextCatalogue, TranslateOptions } from '../types';

// Shaped as the Vietnamese catalogue is: the lead-time record has no `one` form.
const vi: TextCatalogue = {
  create_event: {
    time_allow_to_book_message: {
      zero: 'Giờ bắt đầu phải sau hiện tại',
      other: 'Giờ bắt đầu phải sau hiện tại ít nhất {{count}} giờ',
    },
  },
  event: { pay_atlocation_rule: { one: 'Đặt cọc trong {{count}} giờ.', other: 'Đặt cọc trong vòng {{count}} giờ.' } },
};
/**
 * The same object as the shipped English catalogue under a wider type, so a change to an English
 * text quoted below has to be made here too.
 */
const en: TextCatalogue = TranslationsEn;

/** The registered codes, with the two catalogues above standing in where English and Vietnamese are. */
const registered = Object.fromEntries(
  Object.entries(catalogues).map(([code, catalogue]) => [code, catalogue === TranslationsVi ? vi : catalogue === TranslationsEn ? en : catalogue]),
);

/**
 * The two records cover both plural shapes. This one has a `zero` form; the deposit record has
 * none, so a count of 0 reads its `other` form.
 */
const LEAD = 'create_event.time_allow_to_book_message';
const DEPOSIT = 'event.pay_atlocation_rule';

describe('looking up the registered catalogues', () => {
  // The columns are locale code, path, option values and expected text. Fallback works on single
  // forms: `vi` with count 1 takes the English "at least 1 hour", while count 2 on the same record
  // stays Vietnamese.
  it.each<[string, string, TranslateOptions, string]>([
    ['en', LEAD, { count: 0 }, 'Start time should be greater than current'],
    ['en', LEAD, { count: 1 }, 'Start time should be greater than current at least 1 hour'],
    ['en', LEAD, { count: 2 }, 'Start time should be greater than current at least 2 hours'],
    ['en', DEPOSIT, { count: 0 }, 'The deposit must be paid within 0 hours.'],
    ['en', DEPOSIT, { count: 1 }, 'The deposit must be paid within 1 hour.'],
    ['en', DEPOSIT, { count: 2 }, 'The deposit must be paid within 2 hours.'],
    ['vi', LEAD, { count: 0 }, 'Giờ bắt đầu phải sau hiện tại'],
    // The Vietnamese record lacks `one`: that form alone comes from English.
    ['vi', LEAD, { count: 1 }, 'Start time should be greater than current at least 1 hour'],
    ['vi', LEAD, { count: 2 }, 'Giờ bắt đầu phải sau hiện tại ít nhất 2 giờ'],
    ['vi', DEPOSIT, { count: 0 }, 'Đặt cọc trong vòng 0 giờ.'],
    ['vi', DEPOSIT, { count: 1 }, 'Đặt cọc trong 1 giờ.'],
    ['vi', DEPOSIT, { count: 2 }, 'Đặt cọc trong vòng 2 giờ.'],
    ['vn', DEPOSIT, { count: 1 }, 'Đặt cọc trong 1 giờ.'],
    ['vi-VN', DEPOSIT, { count: 2 }, 'Đặt cọc trong vòng 2 giờ.'],
    // A key Vietnamese lacks comes from English, key by key.
    ['vi', 'tournament.club_top', { value: 2 }, 'Top 2'],
    ['en', 'tournament.minimum_clubs_error', { value: 4 }, 'Minimum clubs is 4.'],
    ['en', 'tournament.maximum_clubs_error', { value: 32 }, 'Maximum clubs is 32.'],
    ['en', 'tournament.slot_description', { slot: '3/16', level: 'Amateur' }, '3/16 clubs registered - Level: Amateur'],
    ['en', 'tournament.input_player_point', { field_name: 'scorers', player: 'Binh' }, 'Please input player scorers for Binh.'],
    // A filled-in value is not read again for placeholders.
    ['en', 'tournament.input_player_point', { field_name: '{{player}}', player: 'Binh' }, 'Please input player {{player}} for Binh.'],
    ['en', 'tournament.slot_description', { slot: '3/16' }, '3/16 clubs registered - Level: [missing "{{level}}" value]'],
    ['en', 'team.deny_msg', { UserName: 'Binh' }, 'Are you sure you want to deny Binh to join your event?'],
    // Names are case-sensitive.
    ['en', 'team.deny_msg', { username: 'Binh' }, 'Are you sure you want to deny [missing "%{UserName}" value] to join your event?'],
    // A value without a placeholder is ignored.
    ['en', 'other.time_allow_to_add_your_data', { count: 52 }, 'Maximum to add only 52 days'],
    ['en', 'my_event.club', {}, '[missing "en.my_event.club" translation]'],
    ['vn', 'tournament.no_such_key', {}, '[missing "vn.tournament.no_such_key" translation]'],
  ])('under "%s", %s with %j reads %j', (code, path, values, expected) => {
    // The missing-key text repeats the code the translator was given: under `vn` it reads
    // `vn.tournament.no_such_key`, not `vi`.
    expect(new Translator(registered, code).t(path, values)).toBe(expected);
  });

  it('fills only the two placeholder notations', () => {
    const t = new Translator({ en: { x: { text: '%{a} {{a}} [a] ${a} {{a} %{a}} {a}' } } }, 'en');
    // With `a` as 1, `%{a}` and `{{a}}` are filled, and `[a]`, `${a}` and `{a}` stay as written.
    // In `{{a %{a}}` the double brace is never closed, so just the inner `%{a}` is replaced,
    // leaving `{{a 1}`.
    expect(t.t('x.text', { a: 1 })).toBe('1 1 [a] ${a} {{a} 1} {a}');
  });

  it.each([
    [['default', 'en', 'en-US'], TranslationsEn],
    [['vi', 'vn', 'vi-VN'], TranslationsVi],
    [['ko'], TranslationsKo],
    [['zh'], TranslationsZh],
    [['nl', 'nl-NL'], TranslationsNl],
  ])('registers %j as one catalogue', (codes, catalogue) => {
    // Identity matters beyond this test: the swap above finds the codes to replace by comparing
    // catalogue objects, and a copy under one code would slip past it.
    for (const code of codes) expect(catalogues[code]).toBe(catalogue);
  });

  it('registers every code the language choice may set', () => {
    // Sorting makes the registration order irrelevant. The list is exact, so adding or dropping a
    // code means changing it here.
    expect(Object.keys(catalogues).sort()).toEqual(['default', 'en', 'en-US', 'ko', 'nl', 'nl-NL', 'vi', 'vi-VN', 'vn', 'zh']);
  });
});
