/*
 * Completes the Russian plain texts with wording for dragging, adding and removing items. Fixed
 * wording is held in fields, and methods insert the given names between guillemets without
 * changing them.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { RussianPlainTexts } from './RussianPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class RussianSettingsControlTexts extends RussianPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'Чтобы переместить элемент с клавиатуры, нажмите пробел, чтобы взять его, перемещайте его клавишами со стрелками, затем нажмите пробел, чтобы отпустить, или Escape, чтобы отменить.';
  readonly fixedPositionLabel: string = 'Всегда показывается первым';
  readonly addButtonLabel: string = 'Добавить';

  dragPickedUp(name: string): string {
    return `Взят элемент «${name}».`;
  }

  /**
   * The guillemets let a name stay in its dictionary form although Russian would otherwise change
   * its ending: «Политика» over «Спорт» gives "«Политика» над «Спорт»", with no need for
   * «Спортом».
   */
  dragMovedOver(name: string, target: string): string {
    return `«${name}» над «${target}».`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `«${name}» отпущен на «${target}».`;
  }

  dragCancelled(name: string): string {
    return `Перемещение «${name}» отменено.`;
  }

  moveItemLabel(name: string): string {
    return `Переместить «${name}»`;
  }

  removeItemLabel(name: string): string {
    return `Удалить «${name}»`;
  }
}
