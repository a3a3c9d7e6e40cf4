import type { CanonicalLocale } from '../supportedLocales';
import { LocalizedTextsZh } from './LocalizedTextsZh';

/**
 * Traditional Chinese texts: overrides the keys written differently in the traditional script; a
 * key written alike in both scripts answers with the Simplified Chinese text.
 */
export class LocalizedTextsZhHant extends LocalizedTextsZh {
  override readonly canonicalLocale: CanonicalLocale = 'zh_Hant';
}
