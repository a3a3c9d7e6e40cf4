/*
 * Adds the Italian locale and a few notices to the texts inherited through the class chain.
 * Through the implements clause the compiler checks the sum of both against AppLocalizations, so a
 * text missing from the whole chain shows up as a type error here.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { ItalianSettingsControlTexts } from './it/ItalianSettingsControlTexts';

/** The Italian table; its texts live in the files of `it/`, one link of the class chain per screen group. */
export class LocalizedTextsIt extends ItalianSettingsControlTexts implements AppLocalizations {
  /**
   * Assigned after the base constructors finish, so code in the chain may read it in methods but
   * not while constructing.
   */
  readonly canonicalLocale: CanonicalLocale = 'it';
  readonly databaseInOtherTabNotice: string =
    'Zorv News è aperto in un’altra scheda. I segni di lettura fatti qui restano solo finché non chiudi questa scheda.';
  readonly databaseUnavailableNotice: string =
    'Questo browser non consente a Zorv News di salvare dati sul dispositivo. I segni di lettura restano solo finché non chiudi questa scheda.';
  readonly markAsReadLabel: string = 'Segna come letta';
  readonly linkCopiedNotice: string = 'Link copiato';

  /**
   * The noun is always plural and numbers is not parsed: "2, 4" gives "Fonti 2, 4".
   */
  citationMarkerLabel(numbers: string): string {
    return `Fonti ${numbers}`;
  }
  /**
   * Covers the download and the copied text together, so it suits only the case where both worked.
   */
  readonly worldTensionImageDownloaded: string =
    'L’immagine è stata scaricata e il testo da condividere copiato.';
  readonly settingNotSavedNotice: string =
    'Non è stato possibile salvare questa impostazione su questo dispositivo. Vale solo finché non chiudi l’app.';
  readonly readMarkNotSavedNotice: string =
    'Non è stato possibile salvare questo segno di lettura su questo dispositivo.';
}
