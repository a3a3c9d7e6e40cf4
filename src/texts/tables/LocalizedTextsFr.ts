/*
 * Gives the French table its locale and a few notices, while the count messages and the other
 * texts come down the class chain. The implements clause makes the compiler reject the class if
 * own and inherited members together miss one that AppLocalizations requires.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { FrenchSettingsControlTexts } from './fr/FrenchSettingsControlTexts';

/** The French table; its texts live in the files of `fr/`, one link of the class chain per screen group. */
export class LocalizedTextsFr extends FrenchSettingsControlTexts implements AppLocalizations {
  /**
   * Set after the base constructors have run, so none of them can read 'fr' from it during
   * construction.
   */
  readonly canonicalLocale: CanonicalLocale = 'fr';
  readonly databaseInOtherTabNotice: string =
    'Zorv News est ouvert dans un autre onglet. Les marques de lecture faites ici ne durent que jusqu’à la fermeture de cet onglet.';
  readonly databaseUnavailableNotice: string =
    'Ce navigateur ne permet pas à Zorv News d’enregistrer des données sur cet appareil. Les marques de lecture ne durent que jusqu’à la fermeture de cet onglet.';
  readonly markAsReadLabel: string = 'Marquer comme lu';
  readonly linkCopiedNotice: string = 'Lien copié';

  /**
   * numbers is inserted as it comes and the noun stays plural whatever it holds: "1, 3" gives
   * "Sources 1, 3".
   */
  citationMarkerLabel(numbers: string): string {
    return `Sources ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string = 'L’image a été téléchargée et le texte de partage copié.';
  readonly settingNotSavedNotice: string =
    'Ce réglage n’a pas pu être enregistré sur cet appareil. Il ne s’applique que jusqu’à la fermeture de l’application.';
  readonly readMarkNotSavedNotice: string =
    'Cette marque de lecture n’a pas pu être enregistrée sur cet appareil.';
}
