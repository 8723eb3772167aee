/** Shapes every GraphQL answer and transport result shares. */

/** `containsFaults` / `faultMessages`, carried by every record and mutation payload. */
export interface FaultFields {
  containsFaults?: boolean | null;
  faultMessages?: string[] | null;
}

export interface NodeEdge<T> {
  node: T;
}

/** Every list root: `{ edges: [{ node }] }`, paged by a page argument, no cursors. */
export interface NodeConnection<T> {
  edges: NodeEdge<T>[];
}

/** What `Query`, `Mutate` and `Queries` answer. */
export interface GraphQLServiceResult<D = unknown> {
  /** 1 success; 0 refused or offline; -1 unreadable answer (or, for `Queries`, a refused root). */
  status: 1 | 0 | -1;
  msg?: string | string[];
  dataResponse?: D;
}

/** What `doQueryMutation` answers. */
export type QueryMutationResult<D = unknown> =
  | { status: 1; data: D }
  | { status: 3; data: string; containsFaults: true }
  | { status: 0; data: string[] };

/** The wrapper `doQueryMutation` puts around some list roots and mutation payloads. */
export interface EdgeListPayload<D = unknown> {
  containsFaults: false;
  faultMessages: string[];
  data?: D;
}
