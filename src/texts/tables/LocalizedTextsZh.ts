import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Simplified Chinese texts. */
export class LocalizedTextsZh extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'zh';
}
