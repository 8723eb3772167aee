/** Chooses a sport, or drops it when it was chosen; ids are compared and kept as text, in the order chosen. */
export function toggleSport(choose: readonly string[], id: number | string): string[] {
  const key = String(id);
  return choose.includes(key) ? choose.filter((chosen) => chosen !== key) : [...choose, key];
}

/** A filler cell: it keeps the tiles of a short last row as wide as the others. */
export interface GridFiller {
  filler: true;
  key: string;
}

/** The items with invisible cells appended until the last row holds `columns`. */
export function fillRows<T>(items: readonly T[], columns: number): (T | GridFiller)[] {
  const missing = (columns - (items.length % columns)) % columns;
  return [...items, ...Array.from({ length: missing }, (_, at): GridFiller => ({ filler: true, key: `filler-${at}` }))];
}
