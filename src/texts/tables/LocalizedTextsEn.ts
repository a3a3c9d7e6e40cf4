import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { EnglishMessageTexts } from './en/EnglishMessageTexts';

/**
 * The English table. Its texts live in the files of `en/`, one per screen group, each a link of one class
 * chain; this last link checks the whole catalogue.
 */
export class LocalizedTextsEn extends EnglishMessageTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'en';
}
