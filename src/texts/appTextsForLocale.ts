import type { AppLocalizations } from './catalogue/AppLocalizations';
import { canonicalUiLocale, type LocaleInput, localeName } from './locale';
import { type CanonicalLocale, supportedTextLanguageCodes } from './supportedLocales';
import { anyLoadedTable, loadedTable, loadTable, tableFor } from './tables/allTables';

/**
 * The table locale for a locale: Traditional Chinese for "zh" with the script Hant (any country),
 * Brazilian Portuguese for "pt" with the country BR (any script), else the language alone. Throws
 * for a language without a table; the app never gets there, because the delegate supports only these
 * languages and the interface locale always resolves to a supported one.
 */
export function tableLocaleOf(locale: LocaleInput): CanonicalLocale {
  const { languageCode, scriptCode, countryCode } = canonicalUiLocale(locale);
  if (languageCode === 'zh' && scriptCode === 'Hant') return 'zh_Hant';
  if (languageCode === 'pt' && countryCode === 'BR') return 'pt_BR';
  if (supportedTextLanguageCodes.includes(languageCode)) return languageCode as CanonicalLocale;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(canonicalUiLocale(locale))}". ` +
      'Please report this problem together with the configuration of the text generator that was used.',
  );
}

/** The table for a locale, which must have loaded (see `loadAppTextsForLocale`). */
export function appTextsForLocale(locale: LocaleInput): AppLocalizations {
  return tableFor(tableLocaleOf(locale));
}

/** The table for a locale if it has loaded. */
export function loadedAppTextsForLocale(locale: LocaleInput): AppLocalizations | undefined {
  return loadedTable(tableLocaleOf(locale));
}

/** Loads the table for a locale. */
export function loadAppTextsForLocale(locale: LocaleInput): Promise<AppLocalizations> {
  return loadTable(tableLocaleOf(locale));
}

/**
 * A table that has loaded, for a view outside every texts' scope (an error above the root view's).
 * Start-up loads the interface language's table before anything renders, so there always is one.
 */
export function someLoadedAppTexts(): AppLocalizations {
  const table = anyLoadedTable();
  if (!table) throw new Error('No texts have loaded');
  return table;
}
