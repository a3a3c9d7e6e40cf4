import { type Language, languageForLocale, resolveInterfaceLocale, type UiLocale } from '../../../texts';

/** The language of an interface locale. */
export function languageOfLocale(locale: UiLocale): Language {
  return languageForLocale(locale.countryCode, locale.languageCode, locale.scriptCode);
}

/**
 * The interface language that following the device gives: the best of the device's languages
 * among the 24, or the app's fallback when none of them is.
 */
export function defaultInterfaceLanguage(deviceLocales: readonly string[]): Language {
  return languageOfLocale(resolveInterfaceLocale(deviceLocales.filter((tag) => tag !== '')));
}
