import { appTextsForLocale } from './appTextsForLocale';
import type { AppLocalizations } from './catalogue/AppLocalizations';
import { canonicalUiLocale, type LocaleInput } from './locale';
import { supportedTextLanguageCodes } from './supportedLocales';

/** Hands the localization scope of the root view its table. Loading is synchronous and does no I/O. */
export class AppTextsDelegate {
  /** True when the locale's language (after the replacement of deprecated codes) has a table. */
  supportsTextsLocale(locale: LocaleInput): boolean {
    return supportedTextLanguageCodes.includes(canonicalUiLocale(locale).languageCode);
  }

  /** The table for the locale, complete when returned. */
  loadAppTexts(locale: LocaleInput): AppLocalizations {
    return appTextsForLocale(locale);
  }

  /** Tables never change, so a rebuilt scope keeps the one it has. */
  shouldReloadTexts(_previous: AppTextsDelegate): boolean {
    return false;
  }
}

/** The app's one texts delegate. */
export const appTextsDelegate: AppTextsDelegate = new AppTextsDelegate();
