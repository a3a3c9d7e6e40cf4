import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { FrenchMessageTexts } from './fr/FrenchMessageTexts';

/** The French table; its texts live in the files of `fr/`, one link of the class chain per screen group. */
export class LocalizedTextsFr extends FrenchMessageTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'fr';
}
