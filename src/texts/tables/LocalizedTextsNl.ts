import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Dutch texts. */
export class LocalizedTextsNl extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'nl';
}
