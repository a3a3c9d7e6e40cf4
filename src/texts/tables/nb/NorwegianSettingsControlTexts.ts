/*
 * Supplies the Norwegian wording for dragging and editing items in settings, on top of the plain
 * texts it inherits. The methods hold no state: each puts the names it is given into a fixed
 * sentence.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { NorwegianPlainTexts } from './NorwegianPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class NorwegianSettingsControlTexts
  extends NorwegianPlainTexts
  implements SettingsControlTexts
{
  readonly dragKeyboardInstructions: string =
    'For å flytte et element med tastaturet trykker du mellomrom for å plukke det opp, bruker piltastene for å flytte det og trykker mellomrom for å slippe det eller Escape for å avbryte.';
  readonly fixedPositionLabel: string = 'Vises alltid først';
  readonly addButtonLabel: string = 'Legg til';

  /**
   * For the name Sport this yields "Sport er plukket opp."; the name goes in unaltered, so an
   * empty one leaves a leading space.
   */
  dragPickedUp(name: string): string {
    return `${name} er plukket opp.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} er over ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} ble sluppet på ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Flyttingen av ${name} ble avbrutt.`;
  }

  moveItemLabel(name: string): string {
    return `Flytt ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Fjern ${name}`;
  }
}
