/*
 * Adds the settings controls' texts to the plain Finnish ones, with methods that insert item names
 * into the announcements of a drag from pick-up to drop or cancellation.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { FinnishPlainTexts } from './FinnishPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class FinnishSettingsControlTexts extends FinnishPlainTexts implements SettingsControlTexts {
  /**
   * The steps follow the order of use, and the space bar both grabs and drops.
   */
  readonly dragKeyboardInstructions: string =
    'Siirrä kohdetta näppäimistöllä näin: tartu siihen välilyönnillä, siirrä sitä nuolinäppäimillä ja pudota se välilyönnillä tai peru Escape-näppäimellä.';
  readonly fixedPositionLabel: string = 'Näytetään aina ensimmäisenä';
  readonly addButtonLabel: string = 'Lisää';

  dragPickedUp(name: string): string {
    return `Kohde ${name} otettu.`;
  }

  dragMovedOver(name: string, target: string): string {
    // "Kohteen" carries the case ending, so `target` can stay uninflected: "Urheilu on kohteen
    // Politiikka päällä."
    return `${name} on kohteen ${target} päällä.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} pudotettiin kohteeseen ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Kohteen ${name} siirto peruttiin.`;
  }

  moveItemLabel(name: string): string {
    return `Siirrä: ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Poista: ${name}`;
  }
}
