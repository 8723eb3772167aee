import { idText, sameId } from '../values';

// What a hostile push or socket payload can put where an id belongs.
const UNCONVERTIBLE = { toString: 1 };

describe('idText', () => {
  it.each([
    ['a text', 'r1', 'r1'],
    ['an empty text', '', ''],
    ['a whole number', 512, '512'],
    ['a fraction', 1.5, '1.5'],
    ['NaN', Number.NaN, undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['null', null, undefined],
    ['a missing value', undefined, undefined],
    ['a boolean', true, undefined],
    ['an object with a toString', { toString: () => 'r1' }, undefined],
    ['an object whose conversion throws', UNCONVERTIBLE, undefined],
    ['a list', ['r1'], undefined],
    ['a BigInt', BigInt(1), undefined],
    ['a symbol', Symbol('r1'), undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(idText(value)).toBe(expected);
  });
});

describe('sameId', () => {
  it.each([
    ['a number and its text', 5, '5', true],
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
