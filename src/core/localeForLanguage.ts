import type { Language, UiLocale } from '../texts';

/** The locale of an interface language; the three regional or script variants carry their subtag. */
export function localeForLanguage(language: Language): UiLocale {
  switch (language.name) {
    case 'ptBr':
      return { languageCode: 'pt', countryCode: 'BR' };
    case 'zhHans':
      return { languageCode: 'zh' };
    case 'zhHant':
      return { languageCode: 'zh', scriptCode: 'Hant' };
    default:
      return { languageCode: language.languageCode };
  }
}
