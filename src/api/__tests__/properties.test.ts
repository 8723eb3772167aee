/*
 * Feeds random input to the GraphQL layer from a seeded generator. The first part mixes characters
 * that are hard to quote, places them in a mutation through gqlString and reads them back with
 * parse. The second part invents malformed server replies and sends them through four service
 * entry points, each of which must call its callback exactly once and resolve.
 */
import { Kind, parse, type FieldNode, type OperationDefinitionNode, type StringValueNode } from 'graphql';

import { networkMonitor } from '@/platform/doubles/network';

import { stubGraphQL, type StubReply } from '../__testing__/fakeGraphQLServer';
import { GraphQLQueryMutationService } from '../GraphQLQueryMutationService';
import { GraphQLService } from '../GraphQLService';
import { gqlString } from '../graphqlText';
import { liveNetwork } from '../networkReading';

/** A small seeded generator, so a failing case can be replayed. */
function random(seed: number) {
  // The state is kept as an unsigned 32-bit integer, so equal seeds give equal sequences.
  let s = seed >>> 0;
  const next = () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 ** 32 keeps the result at 0 or above and below 1, which is why int(n) yields 0
    // to n - 1 and pick stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}

const PIECES = ['"', '\\', '\n', '\r', '\t', '\b', '\f', '\u0000', '\u001f', '\u007f', '\u2028', '⚽', '🥅', '\uD83D', '\uDC00', '"""', '${', ') { x }', 'a', 'Sân', ' '];

/** What the text becomes once sendable: lone surrogates turn into U+FFFD. */
const sendable = (text: string) => text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

describe('texts placed in a document', () => {
  it('parse and read back as the text, for random mixes of hard characters', () => {
    const r = random(20250301);
    for (let run = 0; run < 500; run += 1) {
      // About one piece in five is an arbitrary UTF-16 unit, which may be half of a surrogate
      // pair. Neighbouring pieces can also join into a valid pair, so sendable has to judge the
      // finished text, not the pieces.
      const text = Array.from({ length: r.int(12) }, () => (r.next() < 0.2 ? String.fromCharCode(r.int(0x10000)) : r.pick(PIECES))).join('');
      const doc = parse(`mutation { createContact(input: { note: ${gqlString(text)}, language: "en" }) { id } }`);
      const field = (doc.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode;
      const input = field.arguments![0].value;
      if (input.kind !== Kind.OBJECT) throw new Error('input is not an object');
      // The language field after the note shows that the text neither swallowed what follows nor
      // added fields of its own.
      expect(input.fields.map((f) => f.name.value)).toEqual(['note', 'language']);
      // The run number sits on both sides only so that a failure prints it; the generator's seed
      // is the constant above.
      expect({ seed: run, value: (input.fields[0].value as StringValueNode).value }).toEqual({ seed: run, value: sendable(text) });
    }
  });
});

describe('malformed answers', () => {
  // The four entry points draw from this one generator in turn, so running a single case alone
  // gives it other replies than a full run does.
  const r = random(7);
  const LEAVES = [null, undefined, 0, 1, -1, '', 'x', true, false, [], {}, [null], { edges: null }, { edges: 'x' }, { edges: [null] }, { edges: [{}] }, { edges: [{ node: null }] }, { edges: [{ node: 'x' }] }, { containsFaults: 'yes', faultMessages: 'no' }, { containsFaults: true, faultMessages: [null] }, { containsFaults: true }];
  const ROOTS = ['teams', 'createTeam', 'users', 'countries', 'cities', 'districts', 'createUser', 'createLogin', 'createGame', 'reviews', 'games'];
  const leaf = (): unknown => {
    const value = r.pick(LEAVES);
    return r.next() < 0.3 ? { edges: [{ node: value }] } : value;
  };
  const reply = (): StubReply => {
    const roll = r.next();
    // One roll picks the kind of reply: below 0.1 raw text, below 0.2 a whole body with its own
    // status, below 0.25 no connection, otherwise a data object. A roll of 0.22, for example, is
    // unreachable.
    if (roll < 0.1) return { text: r.pick(['', '{', 'null', '<html>', '{"data": {', '[1,2]']) };
    if (roll < 0.2) return { body: r.pick([null, 0, 'x', [], { data: null }, { data: 'x' }, { data: [] }, { errors: 'x' }]), status: r.pick([200, 400, 500]) };
    if (roll < 0.25) return { unreachable: true };
    const data: Record<string, unknown> = {};
    // Each root appears with a chance of 0.4, so the root a caller asked for is often absent while
    // unrelated ones are present.
    for (const name of ROOTS) if (r.next() < 0.4) data[name] = leaf();
    return { data };
  };

  const entryPoints: [string, (done: (result: { status: unknown }) => void) => Promise<void>][] = [
    ['Query', (done) => GraphQLService.Query('teams', liveNetwork, '{ teams { id } }', done)],
    ['Mutate', (done) => GraphQLService.Mutate('createTeam', liveNetwork, 'mutation { createTeam { id } }', done)],
    ['Queries', (done) => GraphQLService.Queries(['teams', 'games', 'users'], liveNetwork, '{ teams { id } }', done)],
    ['doQueryMutation', (done) => GraphQLQueryMutationService.doQueryMutation(liveNetwork, '{ users { id } }', done)],
  ];

  beforeEach(() => {
    networkMonitor.set({ isConnected: true });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    GraphQLService.setContainer(null);
    GraphQLQueryMutationService.setContainer(null);
  });

  it.each(entryPoints)('%s answers one status record for each and never throws', async (_name, start) => {
    for (let run = 0; run < 150; run += 1) {
      // The reply is drawn once per run, outside the stub, so every request in that run gets the
      // same answer and the failure output can show it.
      const answer = reply();
      stubGraphQL(() => answer);
      const results: { status: unknown }[] = [];
      await expect(start((result) => results.push(result))).resolves.toBeUndefined();
      expect({ answer, results: results.length }).toEqual({ answer, results: 1 });
      expect([-1, 0, 1, 3]).toContain(results[0].status);
    }
  });
});
