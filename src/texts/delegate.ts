import { appTextsForLocale, loadAppTextsForLocale, loadedAppTextsForLocale } from './appTextsForLocale';
import type { AppLocalizations } from './catalogue/AppLocalizations';
import { canonicalUiLocale, type LocaleInput } from './locale';
import { supportedTextLanguageCodes } from './supportedLocales';

/**
 * Hands the localization scopes their tables. Tables load as chunks of their own: `load` fetches
 * one, and `loadAppTexts` gives one that has loaded.
 */
export class AppTextsDelegate {
  /** True when the locale's language (after the replacement of deprecated codes) has a table. */
  supportsTextsLocale(locale: LocaleInput): boolean {
    return supportedTextLanguageCodes.includes(canonicalUiLocale(locale).languageCode);
  }

  /** The table for the locale, complete when returned; it must have loaded. */
  loadAppTexts(locale: LocaleInput): AppLocalizations {
    return appTextsForLocale(locale);
  }

  /** Loads the table for the locale. */
  load(locale: LocaleInput): Promise<AppLocalizations> {
    return loadAppTextsForLocale(locale);
  }

  /** The table for the locale if it has loaded. */
  loaded(locale: LocaleInput): AppLocalizations | undefined {
    return loadedAppTextsForLocale(locale);
  }

  /** Tables never change, so a rebuilt scope keeps the one it has. */
  shouldReloadTexts(_previous: AppTextsDelegate): boolean {
    return false;
  }
}

/** The app's one texts delegate. */
export const appTextsDelegate: AppTextsDelegate = new AppTextsDelegate();
