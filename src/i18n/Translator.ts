import { I18n as I18nJs } from 'i18n-js';

import type { CatalogueGroup, CatalogueValue, PluralForms, TextCatalogue, TranslateOptions } from './types';

const PLURAL_FORMS = ['zero', 'one', 'other'];

function isPluralRecord(value: unknown): value is PluralForms {
  if (typeof value !== 'object' || value === null) return false;
  const entries = Object.entries(value);
  return entries.length > 0 && entries.every(([form, text]) => PLURAL_FORMS.includes(form) && typeof text === 'string');
}

/** Forms to try for a count, in order: 0 takes `zero` and else `other`. */
function formsFor(count: number): (keyof PluralForms)[] {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}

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

  t(key: string, options: TranslateOptions = {}): string {
    const path = key.split('.');
    const catalogues = this.chain().map((code) => this.i18n.translations[code] as TextCatalogue | undefined);
    const values = catalogues.map((catalogue) => walk(catalogue, path));
    const first = values.find((value) => value !== undefined);

    if (typeof first === 'string') return this.fill(first, options);
    if (isPluralRecord(first)) {
      // Without a count there is no form to choose; the general form keeps the caller's text a text.
      const forms = options.count === undefined ? (['other'] as const) : formsFor(Number(options.count));
      for (const value of values) {
        if (!isPluralRecord(value)) continue;
        const form = forms.find((name) => value[name] !== undefined);
        if (form) return this.fill(value[form] as string, options);
      }
    }
    return this.i18n.missingTranslation.get(key, { locale: this.i18n.locale }) as string;
  }

  private chain(): string[] {
    return this.i18n.locales.get(this.i18n.locale).map(String);
  }

  private fill(text: string, options: TranslateOptions): string {
    return this.i18n.interpolate(this.i18n, text, options);
  }
}
