/*
 * Gives the settings controls their Swedish wording: fixed labels are fields, and announcements
 * about a named item are methods that slot the caller's text into a template. The inherited plain
 * texts are initialised first, then these fields.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { SwedishPlainTexts } from './SwedishPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class SwedishSettingsControlTexts extends SwedishPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'Om du vill flytta ett objekt med tangentbordet trycker du på blanksteg för att plocka upp det, använder piltangenterna för att flytta det och trycker på blanksteg för att släppa det eller Escape för att avbryta.';
  readonly fixedPositionLabel: string = 'Visas alltid först';
  readonly addButtonLabel: string = 'Lägg till';

  dragPickedUp(name: string): string {
    return `${name} har plockats upp.`;
  }

  /**
   * Both names go in unchanged: `Sport` and `Kultur` give `Sport är över Kultur.` An empty name
   * would leave a gap, as nothing checks for one.
   */
  dragMovedOver(name: string, target: string): string {
    return `${name} är över ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} släpptes på ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Flytten av ${name} avbröts.`;
  }

  moveItemLabel(name: string): string {
    return `Flytta ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Ta bort ${name}`;
  }
}
