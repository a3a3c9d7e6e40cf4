import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Ukrainian texts. */
export class LocalizedTextsUk extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'uk';
}
