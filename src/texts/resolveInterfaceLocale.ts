import { canonicalUiLocale, type LocaleInput, sameLocale, type UiLocale } from './locale';
import { supportedUiLocales } from './supportedLocales';

/**
 * The interface locale for a list of preferred locales (the device's list, or the one locale of the chosen
 * interface language), matched against the supported locales in their order.
 *
 * An exact match wins, then a match of language and script, then of language and country. A language-only
 * match is taken at once only for the first preferred locale when the next one is of another language;
 * otherwise it is remembered while later locales get the chance to match better. A locale that matches
 * nothing but has the country of a supported locale is remembered last. So a device whose languages are
 * all unsupported gets the first supported locale (Arabic), unless one of its locales has the country BR,
 * which gives Brazilian Portuguese.
 */
export function resolveInterfaceLocale(
  preferred: readonly LocaleInput[],
  supported: readonly UiLocale[] = supportedUiLocales,
): UiLocale {
  const fallback = supported[0];
  if (fallback === undefined) throw new Error('resolveInterfaceLocale needs at least one supported locale');
  if (preferred.length === 0) return fallback;

  const wanted = preferred.map(canonicalUiLocale);
  let languageMatch: UiLocale | undefined;
  let countryMatch: UiLocale | undefined;

  for (const [index, locale] of wanted.entries()) {
    if (supported.some((s) => sameLocale(s, locale))) return locale;

    if (locale.scriptCode !== undefined) {
      const match = supported.find(
        (s) => s.languageCode === locale.languageCode && s.scriptCode === locale.scriptCode,
      );
      if (match) return match;
    }
    if (locale.countryCode !== undefined) {
      const match = supported.find(
        (s) => s.languageCode === locale.languageCode && s.countryCode === locale.countryCode,
      );
      if (match) return match;
    }
    if (languageMatch) return languageMatch;

    const match = supported.find((s) => s.languageCode === locale.languageCode);
    if (match) {
      const next = wanted[index + 1];
      if (index === 0 && next?.languageCode !== locale.languageCode) return match;
      languageMatch = match;
      continue;
    }
    if (countryMatch === undefined && locale.countryCode !== undefined) {
      countryMatch = supported.find((s) => s.countryCode === locale.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? fallback;
}
