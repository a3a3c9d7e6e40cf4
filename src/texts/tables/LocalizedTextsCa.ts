/*
 * Adds the storage, sharing and citation texts to the inherited Catalan ones. The implements
 * clause makes the compiler check inherited and own members together against the catalogue.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { CatalanSettingsControlTexts } from './ca/CatalanSettingsControlTexts';

/** The Catalan table; its texts live in the files of `ca/`, one link of the class chain per screen group. */
export class LocalizedTextsCa extends CatalanSettingsControlTexts implements AppLocalizations {
  /**
   * Assigned after the base constructors have run, so methods of the inherited classes can read it
   * but their field initialisers cannot.
   */
  readonly canonicalLocale: CanonicalLocale = 'ca';
  /**
   * The typographic apostrophe needs no escape in these single-quoted literals; a straight one
   * would end the string.
   */
  readonly databaseInOtherTabNotice: string =
    'Zorv News és obert en una altra pestanya. Les marques de lectura d’aquí només duren fins que tanquis aquesta pestanya.';
  readonly databaseUnavailableNotice: string =
    'Aquest navegador no permet que Zorv News desi dades en aquest dispositiu. Les marques de lectura només duren fins que tanquis aquesta pestanya.';
  readonly markAsReadLabel: string = 'Marca com a llegida';
  readonly linkCopiedNotice: string = 'Enllaç copiat';

  /**
   * Takes ready-made text, so the label has the same plural noun for one number or several.
   */
  citationMarkerLabel(numbers: string): string {
    return `Fonts ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'S’ha baixat la imatge i s’ha copiat el text per compartir.';
  readonly settingNotSavedNotice: string =
    'No s’ha pogut desar aquest ajust en aquest dispositiu. Només s’aplica fins que tanquis l’aplicació.';
  readonly readMarkNotSavedNotice: string =
    'No s’ha pogut desar aquesta marca de lectura en aquest dispositiu.';
}
