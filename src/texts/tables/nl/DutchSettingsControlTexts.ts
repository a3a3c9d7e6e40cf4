/*
 * Adds Dutch wording for reordering and editing settings lists to the inherited plain texts. A
 * drag reads as picked up, moved over targets, then dropped or cancelled, but the methods keep no
 * record of that order.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { DutchPlainTexts } from './DutchPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class DutchSettingsControlTexts extends DutchPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'Om een item met het toetsenbord te verplaatsen, druk je op de spatiebalk om het op te pakken, gebruik je de pijltjestoetsen om het te verplaatsen en druk je op de spatiebalk om het neer te zetten of op Escape om te annuleren.';
  readonly fixedPositionLabel: string = 'Staat altijd bovenaan';
  readonly addButtonLabel: string = 'Toevoegen';

  dragPickedUp(name: string): string {
    return `${name} opgepakt.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} is boven ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} is neergezet op ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Verplaatsen van ${name} geannuleerd.`;
  }

  /**
   * Dutch puts the infinitive last, so the name leads: "Sport" gives "Sport verplaatsen", and
   * removeItemLabel follows the same pattern.
   */
  moveItemLabel(name: string): string {
    return `${name} verplaatsen`;
  }

  removeItemLabel(name: string): string {
    return `${name} verwijderen`;
  }
}
