/*
 * Closes the Catalan chain with the wording for moving and removing settings items. Fixed labels
 * are fields, and texts that mention an item are methods that insert the given name unchanged. The
 * class stays abstract because `canonicalLocale` is still to be supplied.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { CatalanMessageTexts } from './CatalanMessageTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class CatalanSettingsControlTexts
  extends CatalanMessageTexts
  implements SettingsControlTexts
{
  /**
   * Space lifts and also drops, and Esc cancels, so the text depends on those key bindings.
   */
  readonly dragKeyboardInstructions: string =
    'Per moure un element amb el teclat, prem Espai per agafar-lo, fes servir les fletxes per moure’l i després prem Espai per deixar-lo o Esc per cancel·lar.';
  readonly fixedPositionLabel: string = 'Sempre es mostra primer';
  readonly addButtonLabel: string = 'Afegeix';

  dragPickedUp(name: string): string {
    return `Has agafat ${name}.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} és sobre ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `Has deixat ${name} a ${target}.`;
  }

  dragCancelled(name: string): string {
    return `S’ha cancel·lat el moviment de ${name}.`;
  }

  moveItemLabel(name: string): string {
    return `Mou ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Suprimeix ${name}`;
  }
}
