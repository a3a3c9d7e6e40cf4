import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Polish texts. */
export class LocalizedTextsPl extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'pl';
}
