import { CONST_LANGUAGE } from '@/utils/AppShared';

/** The request language of the user's `userLanguage` id; "en" when it names no row. */
export const clubLanguage = (userLanguage: unknown): string =>
  CONST_LANGUAGE.find((row) => String(row.id) === String(userLanguage))?.value ?? 'en';
