import type { CatalogueGroup, TextCatalogue } from '../types';

/** Keys picked from each group; `'*'` takes the whole group. */
export type PathsByGroup = Record<string, readonly string[] | '*'>;

/** The text at a "group.key" path; undefined for a missing path or a plural record. */
export function textAt(catalogue: TextCatalogue, path: string): string | undefined {
  const [group, key] = path.split('.');
  const value = catalogue[group]?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A catalogue holding the given paths with the texts of `base`, where `overrides` gives
 * another text. Plural records are never taken, and a path `base` lacks stays out, so a
 * partial catalogue never holds a key its fallback lacks.
 */
export function partialCatalogue(base: TextCatalogue, paths: PathsByGroup, overrides: Record<string, string | undefined>): TextCatalogue {
  const catalogue: TextCatalogue = {};
  for (const [group, keys] of Object.entries(paths)) {
    const names = keys === '*' ? Object.keys(base[group] ?? {}) : keys;
    const picked: CatalogueGroup = {};
    for (const key of names) {
      const path = `${group}.${key}`;
      const text = textAt(base, path);
      if (text !== undefined) picked[key] = overrides[path] ?? text;
    }
    if (Object.keys(picked).length > 0) catalogue[group] = picked;
  }
  return catalogue;
}
