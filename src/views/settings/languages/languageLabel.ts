import type { Language } from '../../../texts';

/** How a language row names a language: its own name, then its English name in parentheses. */
export function languageLabel(language: Language): string {
  return `${language.nativeName} (${language.englishName})`;
}

/** The chosen content languages by their own names, main language first. */
export function nativeNames(languages: readonly Language[]): string {
  return languages.map((language) => language.nativeName).join(', ');
}
