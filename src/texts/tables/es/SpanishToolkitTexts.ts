/*
 * Adds fifteen fixed Spanish labels for general controls to the texts inherited from
 * `SpanishTensionWhatsNewTexts`. The class is abstract, so the labels exist only on an instance of
 * a concrete subclass.
 */
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';
import { SpanishTensionWhatsNewTexts } from './SpanishTensionWhatsNewTexts';

/** Spanish labels of the app's standard controls. */
export abstract class SpanishToolkitTexts extends SpanishTensionWhatsNewTexts implements ToolkitTexts {
  /**
   * The `string` annotation matters: without it a readonly field takes the literal type `'Atrás'`,
   * and a subclass could not override it with another wording.
   */
  readonly backButtonLabel: string = 'Atrás';
  readonly closeButtonLabel: string = 'Cerrar';
  readonly searchFieldLabel: string = 'Buscar';
  readonly clearButtonLabel: string = 'Borrar';
  readonly shareButtonLabel: string = 'Compartir';
  readonly okButtonLabel: string = 'Aceptar';
  readonly cancelButtonLabel: string = 'Cancelar';
  readonly continueButtonLabel: string = 'Continuar';
  readonly previousMonthTooltip: string = 'Mes anterior';
  readonly nextMonthTooltip: string = 'Mes siguiente';
  readonly expandButtonLabel: string = 'Desplegar';
  readonly collapseButtonLabel: string = 'Contraer';
  readonly dismissLabel: string = 'Descartar';
  readonly noticesRegionLabel: string = 'Notificaciones';
  readonly loadingLabel: string = 'Cargando';
}
