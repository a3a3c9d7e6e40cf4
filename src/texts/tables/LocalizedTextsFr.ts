import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** French texts. */
export class LocalizedTextsFr extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'fr';
}
