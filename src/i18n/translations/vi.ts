import type { TextCatalogue } from '../types';

/** Vietnamese ("vi", "vn", "vi-VN"); a key it lacks shows in English. */
export const TranslationsVi: TextCatalogue = {};
