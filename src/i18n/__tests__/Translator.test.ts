/*
 * Checks how a translator picks a catalogue, a plural form and placeholder values, first on three
 * tiny catalogues and then on the app's own service. The first block builds a new translator for
 * each case, so a locale set in one case cannot reach another. The second block reads the shared
 * service, whose locale comes from the faked device tag at module load. That tag therefore has to
 * be set before the module is required, and is put back after each test.
 */
import { fakeLocale } from '@/platform/doubles/locale';

import { I18n } from '..';
import { Translator } from '../Translator';
import type { TextCatalogue } from '../types';

/**
 * The three records differ on purpose: `hours` and `soon` have a `zero` form, while `deposit` has
 * none and must fall to `other` for a count of 0.
 */
const en: TextCatalogue = {
  auth: { note_pass: 'Password must contain at least 6 characters' },
  team: { deny_msg: 'Deny %{UserName}?' },
  chat: { reply: 'Replying to {{name}}' },
  rule: {
    hours: { zero: 'No wait', one: 'Wait {{count}} hour', other: 'Wait {{count}} hours' },
    deposit: { one: 'Pay within {{count}} hour.', other: 'Pay within {{count}} hours.' },
    soon: { zero: 'Now', one: 'In {{count}} hour', other: 'In {{count}} hours' },
  },
};
// Vietnamese lacks a key, and its plural record lacks the `one` form.
const vi: TextCatalogue = {
  chat: { reply: 'Trả lời {{name}}' },
  rule: { hours: { zero: 'Không chờ', other: 'Chờ {{count}} giờ' }, soon: { one: 'Sau {{count}} giờ' } },
};
const ko: TextCatalogue = { chat: { reply: '{{name}}에게 답장' } };

/**
 * One object stands under several codes, so `vi`, `vn` and `vi-VN` must read alike. No entry
 * matches `fr-FR`; that case checks that an unregistered locale still reads English.
 */
const catalogues = { default: en, en, 'en-US': en, vi, vn: vi, 'vi-VN': vi, ko };
const make = (locale: string) => new Translator(catalogues, locale);

describe('Translator', () => {
  it.each([
    ['vi', 'chat.reply', { name: 'An' }, 'Trả lời An'],
    ['vn', 'chat.reply', { name: 'An' }, 'Trả lời An'],
    ['vi-VN', 'chat.reply', { name: 'An' }, 'Trả lời An'],
    ['ko', 'chat.reply', { name: 'An' }, 'An에게 답장'],
    ['ko', 'auth.note_pass', {}, 'Password must contain at least 6 characters'],
    ['fr-FR', 'chat.reply', { name: 'An' }, 'Replying to An'],
    ['en', 'team.deny_msg', { UserName: 'Binh' }, 'Deny Binh?'],
  ])('in %s, %s reads the right catalogue and fills placeholders', (locale, key, options, expected) => {
    expect(make(locale).t(key, options)).toBe(expected);
  });

  it.each([
    // Vietnamese has no `one`: that single form comes from English.
    ['vi', 1, 'Wait 1 hour'],
    ['vi', 0, 'Không chờ'],
    ['vi', 3, 'Chờ 3 giờ'],
    ['ko', 1, 'Wait 1 hour'],
    ['en', 0, 'No wait'],
    ['en', 2, 'Wait 2 hours'],
  ])('in %s, a plural record with count %d picks its form', (locale, count, expected) => {
    // Korean has no `rule` group at all, so its whole record comes from English, whereas
    // Vietnamese borrows a single form.
    expect(make(locale).t('rule.hours', { count })).toBe(expected);
  });

  it.each([
    // The Vietnamese record has no `zero`, so 0 picks `other`, which English then supplies.
    [0, 'In 0 hours'],
    [1, 'Sau 1 giờ'],
    [2, 'In 2 hours'],
  ])('the record found first picks the form for count %d, English supplies a form it lacks', (count, expected) => {
    // Count 0 shows the order of the steps. English does have a `zero` form, "Now", but the form
    // is settled as `other` on the Vietnamese record before English is asked, giving "In 0 hours".
    expect(make('vi').t('rule.soon', { count })).toBe(expected);
  });

  it('takes `other` for 0 when the record has no `zero`', () => {
    expect(make('en').t('rule.deposit', { count: 0 })).toBe('Pay within 0 hours.');
  });

  it('fills a placeholder only from an option of exactly its name', () => {
    // The option differs from `UserName` in case alone, so the value must stay out of the text and
    // a missing-value note must appear.
    const text = make('en').t('team.deny_msg', { username: 'Binh' });
    expect(text).not.toContain('Binh');
    expect(text).toMatch(/missing/);
  });

  it('names the locale and the key of a translation no catalogue holds', () => {
    const text = make('vi').t('my_event.club');
    expect(text).toContain('my_event.club');
    // The key contains no "vi", so the key by itself cannot satisfy this check.
    expect(text).toContain('vi');
  });

  it('answers a text, never a record, for a group or a plural read without a count', () => {
    const t = make('en');
    expect(typeof t.t('auth')).toBe('string');
    // With no count the `other` form is read. The `.+` accepts whatever stands in for the unfilled
    // count.
    expect(t.t('rule.hours')).toMatch(/^Wait .+ hours$/);
  });

  it('reports the locale it is set to', () => {
    const t = make('vi-VN');
    expect(t.currentLocale()).toBe('vi-VN');
    // A new locale applies to the next read on the same instance; no new translator is needed.
    t.locale = 'ko';
    expect(t.currentLocale()).toBe('ko');
    expect(t.t('chat.reply', { name: 'An' })).toBe('An에게 답장');
  });
});

describe('the app translation service', () => {
  afterEach(() => {
    // The fake is shared by the tests here, so a tag left at `vi-VN` would leak into later ones.
    fakeLocale.languageTag = 'en-US';
  });

  it('starts in the device tag and reads English through it', () => {
    // A fresh module registry: the service reads the device tag when its module loads.
    fakeLocale.languageTag = 'vi-VN';
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = (require('@/i18n') as typeof import('@/i18n')).I18n;
      expect(fresh.currentLocale()).toBe('vi-VN');
      expect(fresh.t('create_event.time_allow_to_book_message', { count: 1 })).toBe(
        'Start time should be greater than current at least 1 hour',
      );
    });
  });

  it.each([
    [0, 'Start time should be greater than current'],
    [2, 'Start time should be greater than current at least 2 hours'],
  ])('gives the lead-time rule with count %d in English', (count, expected) => {
    expect(I18n.t('create_event.time_allow_to_book_message', { count })).toBe(expected);
  });
});
