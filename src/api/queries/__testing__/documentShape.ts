/**
 * Reads a built document back the way the server does, so that tests compare roots,
 * argument order, values and selections rather than whitespace.
 */
import { Kind, parse, valueFromASTUntyped, type FieldNode, type OperationDefinitionNode, type SelectionSetNode } from 'graphql';

export interface RootShape {
  name: string;
  alias?: string;
  /** Arguments in document order, values as the server reads them. */
  args: [string, unknown][];
  /** The fields of a mutation's `input` object, in order. */
  input?: [string, unknown][];
  /** The node fields of a list root, or the payload fields of a mutation. */
  fields: string[];
}

export interface DocumentShape {
  operation: 'query' | 'mutation' | 'subscription';
  name?: string;
  roots: RootShape[];
}

const fieldsOf = (set: SelectionSetNode | undefined): FieldNode[] =>
  (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);

function selected(root: FieldNode): string[] {
  const top = fieldsOf(root.selectionSet);
  const edges = top.length === 1 && top[0].name.value === 'edges' ? top[0] : undefined;
  const node = edges ? fieldsOf(edges.selectionSet).find((f) => f.name.value === 'node') : undefined;
  return fieldsOf(node ? node.selectionSet : root.selectionSet).map((f) => f.name.value);
}

function rootShape(root: FieldNode): RootShape {
  const shape: RootShape = {
    name: root.name.value,
    args: (root.arguments ?? []).map((a) => [a.name.value, valueFromASTUntyped(a.value)]),
    fields: selected(root),
  };
  if (root.alias) shape.alias = root.alias.value;
  const input = root.arguments?.find((a) => a.name.value === 'input');
  if (input?.value.kind === Kind.OBJECT) {
    shape.input = input.value.fields.map((f) => [f.name.value, valueFromASTUntyped(f.value)]);
  }
  return shape;
}

export function documentShape(document: string): DocumentShape {
  const definitions = parse(document).definitions;
  if (definitions.length !== 1) throw new Error(`expected one operation, got ${definitions.length}`);
  const op = definitions[0] as OperationDefinitionNode;
  const shape: DocumentShape = { operation: op.operation, roots: fieldsOf(op.selectionSet).map(rootShape) };
  if (op.name) shape.name = op.name.value;
  return shape;
}

/** The single root of a document. */
export function onlyRoot(document: string): RootShape & { operation: string; operationName?: string } {
  const shape = documentShape(document);
  if (shape.roots.length !== 1) throw new Error(`expected one root, got ${shape.roots.length}`);
  return { ...shape.roots[0], operation: shape.operation, operationName: shape.name };
}

/** Argument (or input field) names, in order. */
export const namesOf = (pairs: [string, unknown][] | undefined): string[] => (pairs ?? []).map(([name]) => name);

/** One argument's (or input field's) value. */
export const valueOf = (pairs: [string, unknown][] | undefined, name: string): unknown => pairs?.find(([n]) => n === name)?.[1];
