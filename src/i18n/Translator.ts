import { I18n as I18nJs } from 'i18n-js';

import type { CatalogueGroup, CatalogueValue, PluralForms, TextCatalogue, TranslateOptions } from './types';

const PLURAL_FORMS = ['zero', 'one', 'other'];

function isPluralRecord(value: unknown): value is PluralForms {
  if (typeof value !== 'object' || value === null) return false;
  const entries = Object.entries(value);
  return entries.length > 0 && entries.every(([form, text]) => PLURAL_FORMS.includes(form) && typeof text === 'string');
}

/** The form a count selects in `record`: 0 takes `zero` when the record has it, else `other`. */
function formFor(record: PluralForms, count: number): keyof PluralForms {
  if (count === 0) return record.zero !== undefined ? 'zero' : 'other';
  return count === 1 ? 'one' : 'other';
}

// Exactly the two notations, "%{name}" and "{{name}}"; anything else stays as written.
const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;

function walk(catalogue: TextCatalogue | undefined, path: string[]): CatalogueValue | CatalogueGroup | undefined {
  let node: unknown = catalogue;
  for (const part of path) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node as CatalogueValue | CatalogueGroup | undefined;
}

/**
 * Text look-up over locale-coded catalogues: the current locale, its language without
 * region, then English; plural forms fall back one by one along the same chain.
 */
export class Translator {
  private readonly i18n: I18nJs;

  constructor(catalogues: Record<string, TextCatalogue>, locale: string) {
    this.i18n = new I18nJs(catalogues, { defaultLocale: 'en', locale, enableFallback: true, missingBehavior: 'message' });
  }

  get locale(): string {
    return this.i18n.locale;
  }

  set locale(code: string) {
    this.i18n.locale = code;
  }

  currentLocale(): string {
    return this.i18n.locale;
  }

  /** Adds catalogues that arrived after the service was built. */
  store(catalogues: Record<string, TextCatalogue>): void {
    this.i18n.store(catalogues);
  }

  /** The locale codes a look-up under `code` reads, in order, English last. */
  chainOf(code: string): string[] {
    return this.i18n.locales.get(code).map(String);
  }

  t(key: string, options: TranslateOptions = {}): string {
    return this.tIn(this.i18n.locale, key, options);
  }

  /** `key` as a look-up under `code` reads it, whatever the current locale. */
  tIn(code: string, key: string, options: TranslateOptions = {}): string {
    const path = key.split('.');
    const catalogues = this.chainOf(code).map((locale) => this.i18n.translations[locale] as TextCatalogue | undefined);
    const values = catalogues.map((catalogue) => walk(catalogue, path));
    const first = values.find((value) => value !== undefined);

    if (typeof first === 'string') return this.fill(first, options);
    if (isPluralRecord(first)) {
      // The record found first picks the form; a catalogue further down the chain may supply it.
      // Without a count there is no form to choose; the general form keeps the caller's text a text.
      const form = options.count === undefined ? 'other' : formFor(first, Number(options.count));
      for (const value of values) {
        if (isPluralRecord(value) && value[form] !== undefined) return this.fill(value[form] as string, options);
      }
    }
    return this.i18n.missingTranslation.get(key, { locale: code }) as string;
  }

  /** One pass over the text, so a filled-in value is never itself read for placeholders. */
  private fill(text: string, options: TranslateOptions): string {
    return text.replace(PLACEHOLDER, (placeholder: string, percent?: string, braces?: string) => {
      const name = (percent ?? braces) as string;
      const value = Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
      if (value === undefined || value === null) return this.i18n.missingPlaceholder(this.i18n, placeholder, text, options);
      return String(value);
    });
  }
}
