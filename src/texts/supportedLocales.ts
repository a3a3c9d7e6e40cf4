import type { UiLocale } from './locale';

/** The canonical locale names of the 24 language tables. */
export type CanonicalLocale =
  | 'ar'
  | 'ca'
  | 'de'
  | 'en'
  | 'es'
  | 'fi'
  | 'fr'
  | 'he'
  | 'hi'
  | 'it'
  | 'ja'
  | 'ko'
  | 'nb'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'pt_BR'
  | 'ru'
  | 'sv'
  | 'th'
  | 'tr'
  | 'uk'
  | 'zh'
  | 'zh_Hant';

/** The language codes the texts delegate accepts: every table's language, once. */
export const supportedTextLanguageCodes: readonly string[] = Object.freeze([
  'ar',
  'ca',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'he',
  'hi',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'ru',
  'sv',
  'th',
  'tr',
  'uk',
  'zh',
]);

/**
 * The interface locales in their fixed order. The order matters: a device whose languages all miss gets the
 * first one, Arabic.
 */
export const supportedUiLocales: readonly UiLocale[] = Object.freeze(
  supportedTextLanguageCodes
    .flatMap((languageCode): UiLocale[] => {
      if (languageCode === 'pt') return [{ languageCode }, { languageCode, countryCode: 'BR' }];
      if (languageCode === 'zh') return [{ languageCode }, { languageCode, scriptCode: 'Hant' }];
      return [{ languageCode }];
    })
    .map((locale) => Object.freeze(locale)),
);
