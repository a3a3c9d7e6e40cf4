import type { CanonicalLocale } from '../supportedLocales';
import { PendingTranslation } from './PendingTranslation';

/** Norwegian Bokmål texts. */
export class LocalizedTextsNb extends PendingTranslation {
  readonly canonicalLocale: CanonicalLocale = 'nb';
}
