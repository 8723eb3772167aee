/*
 * Executes GraphQL documents against registered root handlers, with no schema behind them. A
 * request is parsed, its root fields are planned and recorded, and scripts are matched to them
 * before unknown roots are refused. The roots then run one after another, each answered by its
 * script or its handler, and the result is cut down to the selected fields. The outcome is
 * returned as a value, so the HTTP layer decides how to write it, or how to drop the connection.
 */
import {
  Kind,
  parse,
  valueFromASTUntyped,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { expiredRefusal, fault, faultList, type Registry, type RootContext } from './registry';
import { EXPIRED_TEXT, type BackendState } from './state';
import type { RecordedRoot, Script } from './types';

export const INVALID_TOKEN_TEXT = 'Invalid access token';

/** How the HTTP layer should answer a document. */
export type GraphQLOutcome =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'raw'; status: number; body: string }
  | { kind: 'drop' }
  | { kind: 'noAnswer' };

type Fragments = Map<string, FragmentDefinitionNode>;

/**
 * Pairs the parsed field, needed later for its selection set, with the plain record that tests can
 * read back.
 */
interface PlannedRoot {
  field: FieldNode;
  root: RecordedRoot;
  script?: Script;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lists the fields of a selection set, with fragments spread in place (type conditions are not checked). */
export function flattenFields(set: SelectionSetNode, fragments: Fragments): FieldNode[] {
  const out: FieldNode[] = [];
  for (const sel of set.selections) {
    if (sel.kind === Kind.FIELD) out.push(sel);
    else if (sel.kind === Kind.INLINE_FRAGMENT) out.push(...flattenFields(sel.selectionSet, fragments));
    else {
      const frag = fragments.get(sel.name.value);
      // A spread of an undefined fragment adds nothing and raises no error.
      if (frag) out.push(...flattenFields(frag.selectionSet, fragments));
    }
  }
  return out;
}

function argsOf(field: FieldNode, variables: Record<string, unknown>): Record<string, unknown> {
  const args: Record<string, unknown> = {};
  // Without a schema, literals are converted by their syntax alone: an enum value becomes a
  // string, and a variable is replaced by the value sent with the request.
  for (const arg of field.arguments ?? []) args[arg.name.value] = valueFromASTUntyped(arg.value, variables);
  return args;
}

/**
 * Finds the id that tells apart roots sharing a name. A top-level argument wins over one inside
 * `input`, and `queryID` comes last.
 */
function clientMutationIdOf(args: Record<string, unknown>): string | undefined {
  const direct = args.clientMutationId;
  if (typeof direct === 'string') return direct;
  const input = args.input as Record<string, unknown> | undefined;
  if (input && typeof input === 'object' && typeof input.clientMutationId === 'string') return input.clientMutationId;
  // Some list roots are told apart by a `queryID` argument instead; they dispatch the same way.
  if (typeof args.queryID === 'string') return args.queryID;
  return undefined;
}

/** Keeps only what the document selected, under its aliases, as a real server does. */
export function project(value: unknown, set: SelectionSetNode | undefined, fragments: Fragments, variables: Record<string, unknown>): unknown {
  // A field the handler did not supply turns into null, so a gap in a fixture shows up as null and
  // not as a missing key.
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map((item) => project(item, set, fragments, variables));
  // Without a selection set the value passes whole, so an object can serve as a custom scalar.
  if (!set || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const result: Record<string, unknown> = {};
  for (const field of flattenFields(set, fragments)) {
    const key = field.alias?.value ?? field.name.value;
    if (field.name.value === '__typename') {
      // 'Node' is the fallback when the data does not name its type.
      result[key] = typeof source.__typename === 'string' ? source.__typename : 'Node';
      continue;
    }
    let fieldValue = source[field.name.value];
    // A function in the data acts as a resolver: it gets the field's arguments, and its result is
    // projected like a plain value. It is not awaited, so it must return its value directly.
    if (typeof fieldValue === 'function') fieldValue = (fieldValue as (args: Record<string, unknown>) => unknown)(argsOf(field, variables));
    result[key] = project(fieldValue, field.selectionSet, fragments, variables);
  }
  return result;
}

export async function executeGraphQL(
  registry: Registry,
  state: BackendState,
  body: unknown,
  meta: { authorization?: string; path: string; query: Record<string, string> },
): Promise<GraphQLOutcome> {
  const request = (body ?? {}) as { query?: unknown; variables?: unknown; operationName?: unknown };
  if (typeof request.query !== 'string') {
    // Refused requests are recorded as well, though without an operation or roots, since none
    // could be read.
    state.record({ channel: 'graphql', method: 'POST', path: meta.path, query: meta.query, authorization: meta.authorization, body });
    return { kind: 'json', status: 400, body: { errors: [{ message: 'Must provide query string.' }] } };
  }
  const variables = (request.variables && typeof request.variables === 'object' ? request.variables : {}) as Record<string, unknown>;

  let operation: OperationDefinitionNode | undefined;
  const fragments: Fragments = new Map();
  try {
    const doc = parse(request.query);
    for (const def of doc.definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
      else if (def.kind === Kind.OPERATION_DEFINITION) {
        // The first operation is the default and a later one replaces it only by name. With
        // operations A and B and operationName "B", A is held first and then B takes over; with an
        // unmatched name, A stays.
        if (!operation || (typeof request.operationName === 'string' && def.name?.value === request.operationName)) operation = def;
      }
    }
  } catch (error) {
    state.record({ channel: 'graphql', method: 'POST', path: meta.path, query: meta.query, authorization: meta.authorization, body });
    return { kind: 'json', status: 400, body: { errors: [{ message: (error as Error).message }] } };
  }
  if (!operation || operation.operation === 'subscription') {
    state.record({ channel: 'graphql', method: 'POST', path: meta.path, query: meta.query, authorization: meta.authorization, body });
    return { kind: 'json', status: 400, body: { errors: [{ message: 'Must provide an operation.' }] } };
  }
  const opKind = operation.operation;

  // Fragments are already spread here, so a root inside a fragment is planned like one written
  // directly.
  const planned: PlannedRoot[] = flattenFields(operation.selectionSet, fragments).map((field) => {
    const args = argsOf(field, variables);
    const root: RecordedRoot = { name: field.name.value, args, clientMutationId: clientMutationIdOf(args) };
    if (field.alias) root.alias = field.alias.value;
    return { field, root };
  });
  // Recording comes before scripts and validation, so tests also see documents that are then
  // refused or dropped.
  state.record({
    channel: 'graphql',
    method: 'POST',
    path: meta.path,
    query: meta.query,
    authorization: meta.authorization,
    body,
    operation: opKind,
    roots: planned.map((p) => p.root),
  });

  // Scripts are looked up before the unknown-root check because a scripted root needs no handler.
  // A test can thus answer a field that the registry does not know.
  for (const p of planned) p.script = state.takeScript({ channel: 'graphql', root: p.root.name, clientMutationId: p.root.clientMutationId });

  // Like schema validation: one unknown root refuses the whole document before anything runs.
  const typeName = opKind === 'mutation' ? 'Mutation' : 'Query';
  const unknown = planned.filter((p) => !p.script && p.root.name !== '__typename' && !registry.findRoot(p.root.name, p.root.clientMutationId));
  if (unknown.length > 0) {
    return {
      kind: 'json',
      status: 400,
      body: { errors: unknown.map((p) => ({ message: `Cannot query field "${p.root.name}" on type "${typeName}".` })) },
    };
  }

  const data: Record<string, unknown> = {};
  const errors: { message: string; path: string[] }[] = [];
  for (const p of planned) {
    // Two uses of the same root need different aliases, or the later result overwrites the earlier
    // one.
    const key = p.root.alias ?? p.root.name;
    if (p.root.name === '__typename') {
      data[key] = typeName;
      continue;
    }
    const def = registry.findRoot(p.root.name, p.root.clientMutationId);
    // Decides whether refusals take the list form or the single form. A root with no matching
    // handler falls back to what the registry knows about its name.
    const list = def?.list ?? registry.isListRoot(p.root.name);
    const script = p.script;
    // The delay applies to every kind of script and, as roots run in turn, also holds back the
    // roots after this one.
    if (script?.delayMs) await sleep(script.delayMs);
    let value: unknown;
    // A 'delay' action only waits; the handler below then answers as usual.
    if (script && script.action.type !== 'delay') {
      const action = script.action;
      switch (action.type) {
        case 'drop':
          // This ends the whole document: results of earlier roots are discarded, but whatever
          // their handlers changed in the state remains.
          return { kind: 'drop' };
        case 'noAnswer':
          return { kind: 'noAnswer' };
        case 'malformed':
          // The braces are left open so that the client's JSON parsing fails despite status 200.
          return { kind: 'raw', status: 200, body: '{"data": {' };
        case 'http':
          return { kind: 'json', status: action.status, body: action.body ?? { errors: [{ message: `HTTP ${action.status}` }] } };
        case 'respond':
          // A scripted value still goes through project, so fields the document did not select are
          // left out.
          value = action.value;
          break;
        case 'fault':
          value = list ? faultList(action.message) : fault(action.message);
          break;
        case 'expired':
          value = expiredRefusal(list);
          break;
      }
    } else if (def) {
      const ctx: RootContext = {
        state,
        name: p.root.name,
        alias: p.root.alias,
        operation: opKind,
        args: p.root.args,
        clientMutationId: p.root.clientMutationId,
        refuse: (...messages) => (list ? faultList(...messages) : fault(...messages)),
        // Returns either a user or a ready refusal in the shape this root needs, so a handler can
        // pass the refusal straight back.
        authenticate: (token) => {
          const check = state.checkToken(token);
          if (check.ok) return { user: check.user };
          const text = check.reason === 'expired' ? EXPIRED_TEXT : INVALID_TOKEN_TEXT;
          return { refusal: list ? faultList(text) : fault(text) };
        },
      };
      try {
        value = await def.handler(ctx);
      } catch (error) {
        // One failing handler nulls its own root and the others still run, giving a partial answer
        // with status 200.
        errors.push({ message: (error as Error).message, path: [key] });
        data[key] = null;
        continue;
      }
    }
    data[key] = project(value, p.field.selectionSet, fragments, variables);
  }
  // The `errors` key is present only when a handler threw. Refusals made with `refuse` travel
  // inside `data`.
  return { kind: 'json', status: 200, body: errors.length > 0 ? { data, errors } : { data } };
}
