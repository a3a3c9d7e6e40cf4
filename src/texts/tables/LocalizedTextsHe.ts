import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Hebrew texts. */
export class LocalizedTextsHe extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'he';
}
