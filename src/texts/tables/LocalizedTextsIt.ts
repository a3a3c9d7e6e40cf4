import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Italian texts. */
export class LocalizedTextsIt extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'it';
}
