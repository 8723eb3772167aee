/*
 * Checks that the gql text helpers turn values into literals that graphql-js accepts and reads
 * back with the right meaning. Strings make a full circle: gqlString writes the literal, parse
 * reads it inside a one-field document, and the result is compared with the input. Ids and numbers
 * are compared as printed text, and values that cannot be printed must throw.
 */
import { parse, print, Kind, type StringValueNode, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { gqlId, gqlIdList, gqlNumber, gqlString, isDigitId } from '../graphqlText';

/** What the server reads back from `name: <literal>`. */
function readBack(literal: string): string {
  // The literal stands in argument position, so text that ended its quotes early would change the
  // document or break the parse instead of coming back equal.
  const doc = parse(`{ f(a: ${literal}) }`);
  const field = (doc.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
  const value = field.arguments![0].value;
  if (value.kind !== Kind.STRING) throw new Error('not a string');
  return (value as StringValueNode).value;
}

describe('gqlString', () => {
  it.each([
    ['plain', 'Sân bóng Quận 1'],
    ['quotes and backslashes', 'say "hi" \\ bye'],
    ['an attempt to close the literal', '") { evil } x: users(token: "'],
    ['newlines and tabs', 'line1\nline2\r\tend'],
    ['control characters', '\u0000\u0001\u001f\u007f'],
    ['emoji', 'goal ⚽ 🥅'],
    ['block-string quotes', '"""'],
  ])('round-trips %s', (_name, text) => {
    expect(readBack(gqlString(text))).toBe(text);
  });

  it('prints like graphql-js for ordinary text', () => {
    const text = 'a "b"\n\\c';
    const printed = print({ kind: Kind.STRING, value: text } as StringValueNode);
    expect(gqlString(text)).toBe(printed);
  });

  it.each([
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate', '\uDC00', '\uFFFD'],
    ['nothing', undefined, ''],
    ['a number', 12, '12'],
  ])('turns %s into sendable text', (_name, input, expected) => {
    expect(readBack(gqlString(input))).toBe(expected);
  });
});

describe('ids and numbers', () => {
  it.each([
    [12, true],
    ['0012', true],
    ['12 ', false],
    ['1) { x }', false],
    [-1, false],
    [1.5, false],
    ['', false],
    [null, false],
    ['9007199254740991', true],
    // Read as a number these land on another record's id.
    ['9007199254740993', false],
    ['12345678901234567890', false],
    [2 ** 53, false],
  ])('isDigitId(%p) is %p', (value, ok) => {
    // The upper limit is 2 ** 53 - 1: 9007199254740991 passes, while 2 ** 53 is refused because 2
    // ** 53 + 1 rounds to the same number.
    expect(isDigitId(value)).toBe(ok);
    // GraphQL has no integer literal with leading zeros, so '0012' cannot be printed bare as it
    // stands.
    if (ok) expect(() => parse(`{ f(id: ${gqlId(value)}) }`)).not.toThrow();
    else expect(() => gqlId(value)).toThrow(/Refusing id/);
  });

  it.each([
    [10.77268, '10.77268'],
    ['106.70434', '106.70434'],
    [0, '0'],
  ])('gqlNumber(%p) is %p', (value, printed) => {
    expect(gqlNumber(value)).toBe(printed);
  });

  it.each([[NaN], [Infinity], ['1e3) {'], [''], [{}]])('gqlNumber refuses %p', (value) => {
    expect(() => gqlNumber(value)).toThrow(/Refusing number/);
  });

  it('builds id lists and refuses a list with one bad id', () => {
    // '02' loses its zero while '0' stays. One bad id fails the whole list instead of being
    // skipped.
    expect(gqlIdList([1, '02', '0'])).toBe('[1, 2, 0]');
    expect(() => gqlIdList([1, 'x'])).toThrow();
  });
});
