import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** German texts. */
export class LocalizedTextsDe extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'de';
}
