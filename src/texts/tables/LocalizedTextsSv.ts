import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Swedish texts. */
export class LocalizedTextsSv extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'sv';
}
