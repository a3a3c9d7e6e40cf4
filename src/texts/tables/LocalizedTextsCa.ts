import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { CatalanMessageTexts } from './ca/CatalanMessageTexts';

/** The Catalan table; its texts live in the files of `ca/`, one link of the class chain per screen group. */
export class LocalizedTextsCa extends CatalanMessageTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'ca';
}
