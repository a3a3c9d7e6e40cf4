/** The languages the sample stories are written in. */
export type ContentLanguage = 'en' | 'de' | 'ar';

export const contentLanguages: readonly ContentLanguage[] = ['en', 'de', 'ar'];

const codePattern = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})?$/;

/** What the `lang` parameter asks for: each story's own language, or a list of preferred languages. */
export type LanguageChoice =
  { readonly kind: 'source' } | { readonly kind: 'list'; readonly codes: string[] };

/**
 * Reads the `lang` parameter; undefined when it is malformed. Missing, empty and "default" all mean
 * the service's default language.
 */
export function parseLanguageChoice(value: string | null): LanguageChoice | undefined {
  if (value === null || value === '' || value === 'default') return { kind: 'list', codes: [] };
  if (value === 'source') return { kind: 'source' };
  const codes = value.split(',').map((code) => code.trim());
  if (!codes.every((code) => codePattern.test(code))) return undefined;
  return { kind: 'list', codes };
}

/** The first chosen language the sample data has, else English; "source" keeps the given own language. */
export function resolveLanguage(choice: LanguageChoice, ownLanguage: ContentLanguage): ContentLanguage {
  if (choice.kind === 'source') return ownLanguage;
  for (const code of choice.codes) {
    const base = code.toLowerCase().split(/[-_]/)[0];
    const found = contentLanguages.find((language) => language === base);
    if (found) return found;
  }
  return 'en';
}
