import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { ItalianMessageTexts } from './it/ItalianMessageTexts';

/** The Italian table; its texts live in the files of `it/`, one link of the class chain per screen group. */
export class LocalizedTextsIt extends ItalianMessageTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'it';
}
