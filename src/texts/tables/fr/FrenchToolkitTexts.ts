/*
 * Adds the French labels of common controls to the texts inherited from
 * FrenchTensionWhatsNewTexts. The class is still abstract, so these labels reach the app only
 * through a subclass.
 */
import type { ToolkitTexts } from '../../catalogue/ToolkitTexts';
import { FrenchTensionWhatsNewTexts } from './FrenchTensionWhatsNewTexts';

/** French labels of the app's standard controls. */
export abstract class FrenchToolkitTexts extends FrenchTensionWhatsNewTexts implements ToolkitTexts {
  readonly backButtonLabel: string = 'Retour';
  readonly closeButtonLabel: string = 'Fermer';
  readonly searchFieldLabel: string = 'Rechercher';
  /**
   * Same wording as the inherited field clear, but a separate key: changing one leaves the other
   * as it is. The cancel labels are paired likewise.
   */
  readonly clearButtonLabel: string = 'Effacer';
  readonly shareButtonLabel: string = 'Partager';
  readonly okButtonLabel: string = 'OK';
  readonly cancelButtonLabel: string = 'Annuler';
  readonly continueButtonLabel: string = 'Continuer';
  readonly previousMonthTooltip: string = 'Mois précédent';
  readonly nextMonthTooltip: string = 'Mois suivant';
  readonly expandButtonLabel: string = 'Développer';
  readonly collapseButtonLabel: string = 'Réduire';
  readonly dismissLabel: string = 'Ignorer';
  readonly noticesRegionLabel: string = 'Notifications';
  readonly loadingLabel: string = 'Chargement';
}
