import type { UiLocale } from './locale';

const rightToLeftLanguages = new Set(['ar', 'he']);

/** The writing direction of the app's texts in a locale. */
export function textDirectionOf(locale: UiLocale): 'rtl' | 'ltr' {
  return rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}
