import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** European Portuguese texts. */
export class LocalizedTextsPt extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'pt';
}
