import { appTextsLocaleOf, localeTag, textDirectionOf } from '../../texts';

/** The language and direction of the catalogue in force, for the app's own controls inside a story. */
export function interfaceDirection(): { lang: string; dir: 'ltr' | 'rtl' } {
  const locale = appTextsLocaleOf();
  return { lang: localeTag(locale), dir: textDirectionOf(locale) };
}
