/** A text that changes with a count: `zero` (optional), `one` and `other`. */
export interface PluralForms {
  zero?: string;
  one?: string;
  other?: string;
}

export type CatalogueValue = string | PluralForms;

export interface CatalogueGroup {
  [key: string]: CatalogueValue | CatalogueGroup;
}

/** Groups of keys; a key is read as "group.key". */
export type TextCatalogue = Record<string, CatalogueGroup>;

/** Named values for placeholders; `count` also picks the plural form. */
export type TranslateOptions = { count?: number } & Record<string, unknown>;
