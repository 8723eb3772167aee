import { Profiler, memo, type ComponentType, type MemoExoticComponent } from 'react';

type Row<P> = ComponentType<P> | MemoExoticComponent<ComponentType<P>>;
type Memoised<P> = MemoExoticComponent<ComponentType<P>> & { compare?: ((a: P, b: P) => boolean) | null; $$typeof?: symbol };

/** The ids of the rows drawn since a test last emptied it. */
export const renderedRows: string[] = [];

/**
 * The row of a list with the same memo comparison (or none, as the row has), inside a React Profiler that writes the
 * row's id into `renderedRows` on every render of the row, so a test can read which rows drew again.
 * For a `jest.mock` factory: `countedRow(actual.Row, (props) => id)`.
 */
export function countedRow<P extends object>(row: Row<P>, idOf: (props: P) => string, log: string[] = renderedRows) {
  const memoised = row as Memoised<P>;
  const Inner = (memoised.type ?? row) as ComponentType<P>;
  function CountedRow(props: P) {
    return (
      <Profiler id={idOf(props)} onRender={(id) => log.push(id)}>
        <Inner {...props} />
      </Profiler>
    );
  }
  // A row drawn again with its parent stays so here, or a test could not see it.
  const pure = memoised.$$typeof === Symbol.for('react.memo') || (row as { prototype?: { isPureReactComponent?: boolean } }).prototype?.isPureReactComponent === true;
  return pure ? memo(CountedRow, memoised.compare ?? undefined) : CountedRow;
}
