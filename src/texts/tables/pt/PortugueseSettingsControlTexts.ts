/*
 * Adds the wording for dragging, adding and removing items to the Portuguese plain texts it
 * inherits. Wording with no variable part sits in fields, while wording about an item comes from
 * methods that insert its name unchanged. The drag methods follow one move: picked up, over a
 * target, then dropped or cancelled.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { PortuguesePlainTexts } from './PortuguesePlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class PortugueseSettingsControlTexts
  extends PortuguesePlainTexts
  implements SettingsControlTexts
{
  /**
   * Names Space, the arrow keys and Escape, so it must change together with the keys the drag
   * handling accepts.
   */
  readonly dragKeyboardInstructions: string =
    'Para mover um item com o teclado, prima Espaço para o pegar, use as setas para o mover e depois prima Espaço para o largar ou Escape para cancelar.';
  readonly fixedPositionLabel: string = 'Aparece sempre primeiro';
  readonly addButtonLabel: string = 'Adicionar';

  dragPickedUp(name: string): string {
    return `${name} pegado.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} está sobre ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} foi largado em ${target}.`;
  }

  dragCancelled(name: string): string {
    return `O movimento de ${name} foi cancelado.`;
  }

  moveItemLabel(name: string): string {
    return `Mover ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Remover ${name}`;
  }
}
