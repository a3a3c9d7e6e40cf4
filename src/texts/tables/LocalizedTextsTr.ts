import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Turkish texts. */
export class LocalizedTextsTr extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'tr';
}
