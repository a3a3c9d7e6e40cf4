/*
 * Supplies the French labels and announcements for adding, removing and moving items in the
 * settings. Fixed texts are fields; those that name an item are methods that insert the caller's
 * names unchanged.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { FrenchMessageTexts } from './FrenchMessageTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class FrenchSettingsControlTexts extends FrenchMessageTexts implements SettingsControlTexts {
  /**
   * The keys named here must match what the drag control handles; this text binds none of them.
   */
  readonly dragKeyboardInstructions: string =
    'Pour déplacer un élément au clavier, appuyez sur Espace pour le saisir, utilisez les flèches pour le déplacer, puis appuyez sur Espace pour le déposer ou sur Échap pour annuler.';
  readonly fixedPositionLabel: string = 'Toujours affiché en premier';
  readonly addButtonLabel: string = 'Ajouter';

  dragPickedUp(name: string): string {
    return `${name} saisi.`;
  }

  /**
   * Both parameters are strings, so the compiler won't notice if the moved item and its target are
   * swapped.
   */
  dragMovedOver(name: string, target: string): string {
    return `${name} est au-dessus de ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} a été déposé sur ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Déplacement de ${name} annulé.`;
  }

  moveItemLabel(name: string): string {
    return `Déplacer ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Supprimer ${name}`;
  }
}
