import { Kind, parse, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode } from 'graphql';

/** What the stubbed endpoint answers for one request. */
export type StubReply =
  | { data: unknown }
  | { body: unknown; status?: number }
  | { text: string; status?: number }
  | { unreachable: true };

export interface SentDocument {
  query: string;
  variables?: Record<string, unknown>;
  /** Root fields with their arguments, in document order. */
  roots: { name: string; args: Record<string, unknown> }[];
}

function rootsOf(query: string): SentDocument['roots'] {
  const operation = parse(query).definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as OperationDefinitionNode;
  return operation.selectionSet.selections
    .filter((s): s is FieldNode => s.kind === Kind.FIELD)
    .map((f) => ({ name: f.name.value, args: Object.fromEntries((f.arguments ?? []).map((a) => [a.name.value, valueFromASTUntyped(a.value)])) }));
}

/**
 * Replaces `fetch` with an endpoint that answers through `reply`; the documents it got are
 * parsed, so tests compare roots and arguments, not text.
 */
export function stubGraphQL(reply: (sent: SentDocument) => StubReply | Promise<StubReply>) {
  const sent: SentDocument[] = [];
  const fetchStub = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    const body = JSON.parse(String(init?.body)) as { query: string; variables?: Record<string, unknown> };
    const doc: SentDocument = { query: body.query, variables: body.variables, roots: rootsOf(body.query) };
    sent.push(doc);
    const answer = await reply(doc);
    if ('unreachable' in answer) throw new TypeError('Failed to fetch');
    const status = 'status' in answer && answer.status ? answer.status : 200;
    const text = 'text' in answer ? answer.text : JSON.stringify('data' in answer ? { data: answer.data } : answer.body);
    return { ok: status >= 200 && status < 300, status, json: async () => JSON.parse(text) };
  });
  global.fetch = fetchStub as unknown as typeof fetch;
  return { sent, fetch: fetchStub };
}

/** A list root answer from nodes, each carrying empty fault fields unless it has its own. */
export const edges = (...nodes: Record<string, unknown>[]) => ({ edges: nodes.map((node) => ({ node: { containsFaults: false, faultMessages: [], ...node } })) });

/** A list root refused through its first node. */
export const refusedList = (...faultMessages: string[]) => ({ edges: [{ node: { containsFaults: true, faultMessages } }] });

export const refused = (...faultMessages: string[]) => ({ containsFaults: true, faultMessages });

/** Lets queued promise callbacks run. */
export async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
