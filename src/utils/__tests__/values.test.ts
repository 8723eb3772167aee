import { holdsUnshowable, shownText } from '../values';

describe('shownText', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'Hello', 'Hello'],
    ['an empty text', '', ''],
    ['a whole number', 42, '42'],
    ['a fraction', 1.5, '1.5'],
    ['zero', 0, '0'],
    ['not a number', Number.NaN, undefined],
    ['an infinity', Number.POSITIVE_INFINITY, undefined],
    ['an object', { rendered: '<p>x</p>' }, undefined],
    ['a list', ['a'], undefined],
    ['null', null, undefined],
    ['nothing', undefined, undefined],
    ['a flag', true, undefined],
    ['an object with its own toString', { toString: () => 'sneaky' }, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(shownText(value)).toBe(expected);
  });
});

describe('holdsUnshowable', () => {
  const FIELDS = ['title', 'description'];
  it.each<[string, unknown, boolean]>([
    ['texts and numbers', { title: 'FAQ', description: 3 }, false],
    ['missing and null fields', { title: null }, false],
    ['an object in a named field', { description: { a: 1 } }, true],
    ['a flag in a named field', { title: false }, true],
    ['an object in a field not shown', { other: { a: 1 } }, false],
    ['no record at all', 'page', false],
  ])('with %s: %p', (_case, record, expected) => {
    expect(holdsUnshowable(record, FIELDS)).toBe(expected);
  });
});
