/*
 * Gives the settings controls their English wording, from the button labels to the messages for a
 * keyboard drag from pick-up to drop or cancel. The methods place the item and target names into
 * fixed sentences unchanged, so callers pass names ready to be shown.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { EnglishMessageTexts } from './EnglishMessageTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class EnglishSettingsControlTexts
  extends EnglishMessageTexts
  implements SettingsControlTexts
{
  /**
   * The keys named here (Space, arrows, Escape) must match the bindings of the drag control, since
   * this text does not configure them.
   */
  readonly dragKeyboardInstructions: string =
    'To move an item with the keyboard, press Space to pick it up, use the arrow keys to move it, then press Space to drop it or Escape to cancel.';
  readonly fixedPositionLabel: string = 'Always shown first';
  readonly addButtonLabel: string = 'Add';

  dragPickedUp(name: string): string {
    return `Picked up ${name}.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} is over ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} was dropped on ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Moving ${name} was cancelled.`;
  }

  moveItemLabel(name: string): string {
    return `Move ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Remove ${name}`;
  }
}
