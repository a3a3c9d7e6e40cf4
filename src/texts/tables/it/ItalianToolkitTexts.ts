/*
 * Adds Italian labels for common controls such as back, search and share to the texts inherited
 * from ItalianTensionWhatsNewTexts, as fixed strings with no logic.
 */
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';
import { ItalianTensionWhatsNewTexts } from './ItalianTensionWhatsNewTexts';

/** Italian labels of the app's standard controls. */
export abstract class ItalianToolkitTexts extends ItalianTensionWhatsNewTexts implements ToolkitTexts {
  readonly backButtonLabel: string = 'Indietro';
  readonly closeButtonLabel: string = 'Chiudi';
  readonly searchFieldLabel: string = 'Cerca';
  /**
   * Cancella erases, while Annulla in cancelButtonLabel backs out; despite its likeness to the
   * English word, this is not the text for cancel.
   */
  readonly clearButtonLabel: string = 'Cancella';
  readonly shareButtonLabel: string = 'Condividi';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Annulla';
  readonly continueButtonLabel: string = 'Continua';
  readonly previousMonthTooltip: string = 'Mese precedente';
  readonly nextMonthTooltip: string = 'Mese successivo';
  readonly expandButtonLabel: string = 'Espandi';
  readonly collapseButtonLabel: string = 'Comprimi';
  readonly dismissLabel: string = 'Ignora';
  readonly noticesRegionLabel: string = 'Notifiche';
  readonly loadingLabel: string = 'Caricamento';
}
