/*
 * Checks that a value placed in a REST path stays one segment or one query value, and that values
 * unable to name a record throw while the path is being built.
 */
import { UnsafeDocumentValue } from '../../graphqlText';
import { restPath } from '../restPath';

describe('restPath', () => {
  it.each([
    ['a text id', 'm1', '/messages/m1'],
    ['a number id', 42, '/messages/42'],
    ['an id with a slash', '../rooms/1', '/messages/..%2Frooms%2F1'],
    ['an id with query characters', 'a?b=1#c', '/messages/a%3Fb%3D1%23c'],
    ['an id that looks encoded', '%2e%2e', '/messages/%252e%252e'],
    ['dots inside an id', 'a..b', '/messages/a..b'],
    ['three dots', '...', '/messages/...'],
  ])('keeps %s in one segment', (_name, id, expected) => {
    // The percent sign is itself encoded, so %2e%2e becomes %252e%252e, which decodes once to
    // %2e%2e and not to two dots.
    expect(restPath`/messages/${id}`).toBe(expected);
  });

  it.each([
    ['an empty id', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['a missing id', undefined],
    ['null', null],
    ['an object', { toString: () => '1' }],
    ['an object that cannot become a text', { toString: 1 }],
    ['a list', ['1']],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a boolean', true],
  ])('refuses %s before anything is sent', (_name, id) => {
    expect(() => restPath`/messages/${id}`).toThrow(UnsafeDocumentValue);
  });

  it('refuses a dot segment that the template builds around a value', () => {
    // The check looks at the finished path: the literal dot plus an empty value gives the segment
    // ".", while adding x gives ".x".
    expect(() => restPath`/rooms/.${''}/members`).toThrow(UnsafeDocumentValue);
    expect(restPath`/rooms/.${'x'}/members`).toBe('/rooms/.x/members');
  });

  it('leaves an empty query value alone', () => {
    // Only the part before the first ? or # is checked for empty segments.
    expect(restPath`/messages/m1?room=${''}`).toBe('/messages/m1?room=');
  });
});
