import type { TextCatalogue } from '../types';
import { TranslationsEnAreas } from './enAreas';
import { TranslationsEnStart } from './enStart';

type Start = typeof TranslationsEnStart;
type Areas = typeof TranslationsEnAreas;
type Whole = { [G in keyof Start | keyof Areas]: (G extends keyof Start ? Start[G] : unknown) & (G extends keyof Areas ? Areas[G] : unknown) };

function join(...parts: TextCatalogue[]): TextCatalogue {
  const whole: TextCatalogue = {};
  for (const part of parts) {
    for (const [group, texts] of Object.entries(part)) whole[group] = { ...whole[group], ...texts };
  }
  return whole;
}

/**
 * English: the complete catalogue and the last fallback of every other one. The app itself
 * registers its two parts apart, so that the web build's first file carries only the first.
 */
export const TranslationsEn = join(TranslationsEnStart, TranslationsEnAreas) as Whole;
