/*
 * Supplies the Ukrainian wording for dragging, adding, moving and removing items, as fixed strings
 * and as methods that put the caller's names into a sentence.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { UkrainianPlainTexts } from './UkrainianPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class UkrainianSettingsControlTexts
  extends UkrainianPlainTexts
  implements SettingsControlTexts
{
  readonly dragKeyboardInstructions: string =
    'Щоб перемістити елемент за допомогою клавіатури, натисніть пробіл, щоб узяти його, переміщуйте його клавішами зі стрілками, а потім натисніть пробіл, щоб відпустити, або Escape, щоб скасувати.';
  readonly fixedPositionLabel: string = 'Завжди показується першим';
  readonly addButtonLabel: string = 'Додати';

  dragPickedUp(name: string): string {
    return `Узято елемент «${name}».`;
  }

  /**
   * The guillemets let a name stay uninflected, where a bare noun after "над" would need the
   * instrumental case. With 'Спорт' and 'Світ' the result is «Спорт» над «Світ».
   */
  dragMovedOver(name: string, target: string): string {
    return `«${name}» над «${target}».`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `«${name}» відпущено на «${target}».`;
  }

  dragCancelled(name: string): string {
    return `Переміщення «${name}» скасовано.`;
  }

  moveItemLabel(name: string): string {
    return `Перемістити «${name}»`;
  }

  removeItemLabel(name: string): string {
    return `Видалити «${name}»`;
  }
}
