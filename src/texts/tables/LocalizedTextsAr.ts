import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Arabic texts. */
export class LocalizedTextsAr extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'ar';
}
