import type { AppLocalizations } from './catalogue/AppLocalizations';
import { canonicalUiLocale, type LocaleInput, localeName } from './locale';
import { type CanonicalLocale, supportedTextLanguageCodes } from './supportedLocales';
import { tableFor } from './tables/allTables';

/**
 * The table for a locale: Traditional Chinese for "zh" with the script Hant (any country), Brazilian
 * Portuguese for "pt" with the country BR (any script), else the table of the language alone. Throws
 * for a language without a table; the app never gets there, because the delegate supports only these
 * languages and the interface locale always resolves to a supported one.
 */
export function appTextsForLocale(locale: LocaleInput): AppLocalizations {
  const { languageCode, scriptCode, countryCode } = canonicalUiLocale(locale);
  if (languageCode === 'zh' && scriptCode === 'Hant') return tableFor('zh_Hant');
  if (languageCode === 'pt' && countryCode === 'BR') return tableFor('pt_BR');
  if (supportedTextLanguageCodes.includes(languageCode)) return tableFor(languageCode as CanonicalLocale);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeName(canonicalUiLocale(locale))}". ` +
      'Please report this problem together with the configuration of the text generator that was used.',
  );
}
