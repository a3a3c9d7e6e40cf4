import { localeForLanguage } from '../state/settings/storyLocale';
import type { Language } from '../texts';
import { resolveInterfaceLocale, type UiLocale } from '../texts';

/** The interface locale: the chosen language, else the best of the device's languages. */
export function interfaceLocaleFor(
  language: Language | undefined,
  deviceLanguages: readonly string[],
): UiLocale {
  return resolveInterfaceLocale(
    language ? [localeForLanguage(language)] : deviceLanguages.filter((tag) => tag !== ''),
  );
}

export function deviceLanguageTags(): readonly string[] {
  return navigator.languages ?? [navigator.language];
}
