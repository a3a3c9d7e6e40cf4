/*
 * Completes the inherited Spanish texts with the notices on storage, copying and read marks, and
 * with the locale name that identifies the table.
 */
import type { AppLocalizations } from '../catalogue/AppLocalizations';
import type { CanonicalLocale } from '../supportedLocales';
import { SpanishSettingsControlTexts } from './es/SpanishSettingsControlTexts';

/** The Spanish table; its texts live in the files of `es/`, one link of the class chain per screen group. */
export class LocalizedTextsEs extends SpanishSettingsControlTexts implements AppLocalizations {
  /**
   * The union type limits this to a known table name, so a misspelled one fails to compile.
   */
  readonly canonicalLocale: CanonicalLocale = 'es';
  /**
   * The string annotation keeps the type wide; without it a readonly field would take its own
   * literal as its type, and a subclass could not replace the text.
   */
  readonly databaseInOtherTabNotice: string =
    'Zorv News está abierto en otra pestaña. Las marcas de lectura de aquí solo duran hasta que cierres esta pestaña.';
  readonly databaseUnavailableNotice: string =
    'Este navegador no permite que Zorv News guarde datos en este dispositivo. Las marcas de lectura solo duran hasta que cierres esta pestaña.';
  readonly markAsReadLabel: string = 'Marcar como leída';
  readonly linkCopiedNotice: string = 'Enlace copiado';

  /**
   * The numbers are inserted as received, without sorting or formatting.
   */
  citationMarkerLabel(numbers: string): string {
    return `Fuentes ${numbers}`;
  }
  readonly worldTensionImageDownloaded: string =
    'Se ha descargado la imagen y se ha copiado el texto para compartir.';
  readonly settingNotSavedNotice: string =
    'No se pudo guardar este ajuste en este dispositivo. Solo se aplica hasta que cierres la aplicación.';
  readonly readMarkNotSavedNotice: string = 'No se pudo guardar esta marca de lectura en este dispositivo.';
}
