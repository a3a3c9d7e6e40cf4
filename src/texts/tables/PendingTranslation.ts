import type { CanonicalLocale } from '../supportedLocales';
import { LocalizedTextsEn } from './LocalizedTextsEn';

/**
 * Temporary base of the tables whose translation has not arrived: they answer every key in English and
 * set only their locale. A translated table stops extending this class and implements `AppLocalizations`
 * itself, so that the compiler asks for every key; then this class goes.
 */
export abstract class PendingTranslation extends LocalizedTextsEn {
  abstract override readonly canonicalLocale: CanonicalLocale;
}
