import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Russian texts. */
export class LocalizedTextsRu extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'ru';
}
