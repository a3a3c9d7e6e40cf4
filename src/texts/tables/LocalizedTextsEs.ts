import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { SpanishMessageTexts } from './es/SpanishMessageTexts';

/** The Spanish table; its texts live in the files of `es/`, one link of the class chain per screen group. */
export class LocalizedTextsEs extends SpanishMessageTexts implements AppLocalizations {
  readonly canonicalLocale: CanonicalLocale = 'es';
}
