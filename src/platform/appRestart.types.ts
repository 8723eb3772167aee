export interface AppRestarter {
  /** Starts the whole app afresh: the store and every module state are rebuilt. */
  restart(): Promise<void>;
}
