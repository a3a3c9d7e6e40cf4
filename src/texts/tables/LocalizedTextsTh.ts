import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Thai texts. */
export class LocalizedTextsTh extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'th';
}
