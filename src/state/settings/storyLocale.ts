import { loadAppTextsForLocale, localeName, type UiLocale } from '../../texts';
import { computed, family } from '../container';
import { type Language, languageWithCode } from './languageCodes';
import { interfaceLanguageController } from './simpleSettings';

/** The locale of a language: pt with region BR, plain zh for Simplified Chinese, zh with script Hant. */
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

/**
 * The locale a story of the given language is shown in: the chosen interface language first,
 * else the story's own language; none means the app's current locale.
 */
export function storyLocaleFor(
  interfaceLanguage: Language | undefined,
  storyLanguageCode: string | undefined,
): UiLocale | undefined {
  if (interfaceLanguage !== undefined) return localeForLanguage(interfaceLanguage);
  if (storyLanguageCode === undefined) return undefined;
  if (storyLanguageCode === 'zh-Hans') return { languageCode: 'zh' };
  const language = languageWithCode(storyLanguageCode);
  return language === undefined ? undefined : localeForLanguage(language);
}

export const storyLocale = family((storyLanguageCode: string | undefined) =>
  computed((ref) => storyLocaleFor(ref.watch(interfaceLanguageController), storyLanguageCode), {
    name: 'storyLocale',
    autoDispose: true,
  }),
);

/**
 * Loads the tables the stories will be shown in, so each story appears in its own language at
 * once; a table that fails to load leaves its stories in the app's language.
 */
export async function loadStoryTexts(
  interfaceLanguage: Language | undefined,
  storyLanguageCodes: Iterable<string | undefined>,
): Promise<void> {
  const locales = new Map<string, UiLocale>();
  for (const code of storyLanguageCodes) {
    const locale = storyLocaleFor(interfaceLanguage, code);
    if (locale !== undefined) locales.set(localeName(locale), locale);
  }
  await Promise.all(
    [...locales.values()].map((locale) => loadAppTextsForLocale(locale).catch(() => undefined)),
  );
}
