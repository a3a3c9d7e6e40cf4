import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Japanese texts. */
export class LocalizedTextsJa extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'ja';
}
