import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Finnish texts. */
export class LocalizedTextsFi extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'fi';
}
