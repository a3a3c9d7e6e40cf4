/*
 * Completes the Spanish messages with the wording of the settings controls, including what is said
 * while an item is dragged. Names and targets are inserted as received, and the sentences avoid
 * adjectives or participles that would have to agree with a name's gender.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { SpanishMessageTexts } from './SpanishMessageTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class SpanishSettingsControlTexts
  extends SpanishMessageTexts
  implements SettingsControlTexts
{
  /**
   * Espacio and Escape both end a drag but with opposite results, dropping and cancelling, so the
   * key handling must keep to that.
   */
  readonly dragKeyboardInstructions: string =
    'Para mover un elemento con el teclado, pulsa Espacio para tomarlo, usa las flechas para moverlo y después pulsa Espacio para soltarlo o Escape para cancelar.';
  readonly fixedPositionLabel: string = 'Siempre aparece primero';
  readonly addButtonLabel: string = 'Añadir';

  dragPickedUp(name: string): string {
    return `Has tomado ${name}.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} está sobre ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `Has soltado ${name} en ${target}.`;
  }

  dragCancelled(name: string): string {
    return `Se canceló el movimiento de ${name}.`;
  }

  moveItemLabel(name: string): string {
    return `Mover ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Quitar ${name}`;
  }
}
