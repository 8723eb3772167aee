import { holdsUnshowable, sameId, shownText } from '../values';

// What a hostile push or socket payload can put where an id belongs.
const UNCONVERTIBLE = { toString: 1 };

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
    ['an object whose conversion throws', UNCONVERTIBLE, undefined],
    ['a BigInt', BigInt(1), undefined],
    ['a symbol', Symbol('r1'), undefined],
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

describe('sameId', () => {
  it.each([
    ['a number and its text', 5, '5', true],
    ['a number and its text with a leading zero', 12, '012', true],
    ['a number and its decimal text', 12, '12.0', true],
    ['two equal numbers', 12, 12, true],
    ['two texts of one number', '012', '12', false],
    ['0 and the empty text', 0, '', false],
    ['0 and a blank text', 0, ' ', false],
    ['two equal texts', 'r1', 'r1', true],
    ['two other texts', 'r1', 'r2', false],
    ['a missing id', undefined, undefined, false],
    ['null and "null"', null, 'null', false],
    ['true and "true"', true, 'true', false],
    ['an object and its text', { toString: () => 'r1' }, 'r1', false],
    ['an object whose conversion throws', UNCONVERTIBLE, 'r1', false],
    ['NaN and "NaN"', Number.NaN, 'NaN', false],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
    expect(sameId(b, a)).toBe(expected);
  });
});
