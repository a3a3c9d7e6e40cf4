import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Korean texts. */
export class LocalizedTextsKo extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'ko';
}
