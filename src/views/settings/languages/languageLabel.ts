import type { Language } from '../../../texts';

/**
 * A name set apart from the text around it (first-strong isolate .. pop directional isolate), so
 * an Arabic or Hebrew name in a list keeps its commas and brackets on their own side.
 */
function isolated(name: string): string {
  return `\u2068${name}\u2069`;
}

/** How a language row names a language: its own name, then its English name in parentheses. */
export function languageLabel(language: Language): string {
  return `${language.nativeName} (${language.englishName})`;
}

/** The chosen content languages by their own names, main language first. */
export function nativeNames(languages: readonly Language[]): string {
  return languages.map((language) => isolated(language.nativeName)).join(', ');
}
