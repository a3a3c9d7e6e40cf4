import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Hindi texts. */
export class LocalizedTextsHi extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'hi';
}
