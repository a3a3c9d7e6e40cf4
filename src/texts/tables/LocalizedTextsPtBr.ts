import type { CanonicalLocale } from '../supportedLocales';
import { LocalizedTextsPt } from './LocalizedTextsPt';

/**
 * Brazilian Portuguese texts: overrides only the keys whose Brazilian wording differs; every other
 * key answers with the European Portuguese text.
 */
export class LocalizedTextsPtBr extends LocalizedTextsPt {
  override readonly canonicalLocale: CanonicalLocale = 'pt_BR';
}
