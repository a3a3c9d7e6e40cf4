import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Spanish texts. */
export class LocalizedTextsEs extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'es';
}
