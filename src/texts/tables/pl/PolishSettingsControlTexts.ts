/*
 * Supplies the Polish wording for the drag, add, move and remove controls, on top of the plain
 * texts inherited from the parent class. Fixed labels are fields, while texts that mention an item
 * are methods that insert the caller's name unchanged.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { PolishPlainTexts } from './PolishPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class PolishSettingsControlTexts extends PolishPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'Aby przenieść element za pomocą klawiatury, naciśnij spację, aby go podnieść, przesuń go klawiszami strzałek, a następnie naciśnij spację, aby go upuścić, lub Escape, aby anulować.';
  readonly fixedPositionLabel: string = 'Zawsze wyświetlane jako pierwsze';
  readonly addButtonLabel: string = 'Dodaj';

  /**
   * Polish nouns change their ending by case, so the name follows a colon, where its base form
   * still reads correctly.
   */
  dragPickedUp(name: string): string {
    return `Podniesiono: ${name}.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} jest nad: ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `Upuszczono ${name} na: ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Anulowano przenoszenie: ${name}.`;
  }

  moveItemLabel(name: string): string {
    return `Przenieś: ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Usuń: ${name}`;
  }
}
