import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Catalan texts. */
export class LocalizedTextsCa extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'ca';
}
