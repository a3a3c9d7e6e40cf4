/*
 * Supplies the Italian wording for drag and drop and for the move, remove and add controls, partly
 * as constants and partly as methods that put item names into a sentence. The methods use nothing
 * but their arguments, so they can be called in any order.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { ItalianMessageTexts } from './ItalianMessageTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class ItalianSettingsControlTexts
  extends ItalianMessageTexts
  implements SettingsControlTexts
{
  readonly dragKeyboardInstructions: string =
    'Per spostare un elemento con la tastiera, premi Spazio per prenderlo, usa le frecce per spostarlo, poi premi Spazio per rilasciarlo o Esc per annullare.';
  readonly fixedPositionLabel: string = 'Sempre mostrato per primo';
  readonly addButtonLabel: string = 'Aggiungi';

  dragPickedUp(name: string): string {
    return `Hai preso ${name}.`;
  }

  /**
   * With Politica as name and Sport as target the result is "Politica è sopra Sport.", so swapping
   * the arguments reverses the meaning.
   */
  dragMovedOver(name: string, target: string): string {
    return `${name} è sopra ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} è stato rilasciato su ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Spostamento di ${name} annullato.`;
  }

  moveItemLabel(name: string): string {
    return `Sposta ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Rimuovi ${name}`;
  }
}
