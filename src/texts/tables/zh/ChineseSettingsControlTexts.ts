/*
 * Supplies the Simplified Chinese wording for dragging, adding, moving and removing items, with
 * the caller's names placed straight into the sentence.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { ChinesePlainTexts } from './ChinesePlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class ChineseSettingsControlTexts extends ChinesePlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    '要用键盘移动项目，请按空格键拿起，用方向键移动，然后按空格键放下，或按 Escape 键取消。';
  readonly fixedPositionLabel: string = '始终显示在最前';
  readonly addButtonLabel: string = '添加';

  dragPickedUp(name: string): string {
    return `已拿起${name}。`;
  }

  /**
   * Names join the text without quotes or spaces, since Chinese puts no spaces between words: '体育'
   * and '世界' give 体育位于世界上方。
   */
  dragMovedOver(name: string, target: string): string {
    return `${name}位于${target}上方。`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `已将${name}放到${target}。`;
  }

  dragCancelled(name: string): string {
    return `已取消移动${name}。`;
  }

  moveItemLabel(name: string): string {
    return `移动${name}`;
  }

  removeItemLabel(name: string): string {
    return `删除${name}`;
  }
}
