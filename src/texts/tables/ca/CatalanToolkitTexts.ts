/*
 * Adds short Catalan labels for general controls such as buttons, search and month navigation to
 * the inherited texts. They name an action or state without saying what it applies to, so one
 * label can serve many screens.
 */
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';
import { CatalanTensionWhatsNewTexts } from './CatalanTensionWhatsNewTexts';

/** Catalan labels of the app's standard controls. */
export abstract class CatalanToolkitTexts extends CatalanTensionWhatsNewTexts implements ToolkitTexts {
  readonly backButtonLabel: string = 'Enrere';
  readonly closeButtonLabel: string = 'Tanca';
  readonly searchFieldLabel: string = 'Cerca';
  readonly clearButtonLabel: string = 'Esborra';
  readonly shareButtonLabel: string = 'Comparteix';
  readonly okButtonLabel: string = 'D’acord';
  readonly cancelButtonLabel: string = 'Cancel·la';
  readonly continueButtonLabel: string = 'Continua';
  readonly previousMonthTooltip: string = 'Mes anterior';
  readonly nextMonthTooltip: string = 'Mes següent';
  readonly expandButtonLabel: string = 'Desplega';
  readonly collapseButtonLabel: string = 'Replega';
  readonly dismissLabel: string = 'Ignora';
  readonly noticesRegionLabel: string = 'Notificacions';
  /**
   * Double quotes are needed here because the straight apostrophe would end a single-quoted
   * literal.
   */
  readonly loadingLabel: string = "S'està carregant";
}
