/*
 * Supplies the fixed labels and spoken drag messages in German, on top of what GermanPlainTexts
 * already holds. Wording that never varies sits in fields, while wording that mentions an item is
 * built on call, with the caller's names inserted unchanged. It keeps no state of its own, and
 * being abstract it needs a concrete subclass.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { GermanPlainTexts } from './GermanPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class GermanSettingsControlTexts extends GermanPlainTexts implements SettingsControlTexts {
  /**
   * The wording names the keys (space bar, arrows, Escape), so it has to change together with the
   * key bindings.
   */
  readonly dragKeyboardInstructions: string =
    'Um ein Element mit der Tastatur zu verschieben, drücke die Leertaste zum Aufnehmen, bewege es mit den Pfeiltasten und drücke dann die Leertaste zum Ablegen oder Escape zum Abbrechen.';
  readonly fixedPositionLabel: string = 'Steht immer an erster Stelle';
  readonly addButtonLabel: string = 'Hinzufügen';

  dragPickedUp(name: string): string {
    return `${name} aufgenommen.`;
  }

  /**
   * The order of arguments matters: ('Sport', 'Politik') gives 'Sport ist über Politik.', with the
   * dragged item first.
   */
  dragMovedOver(name: string, target: string): string {
    return `${name} ist über ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} wurde auf ${target} abgelegt.`;
  }

  dragCancelled(name: string): string {
    return `Verschieben von ${name} abgebrochen.`;
  }

  moveItemLabel(name: string): string {
    return `${name} verschieben`;
  }

  removeItemLabel(name: string): string {
    return `${name} entfernen`;
  }
}
