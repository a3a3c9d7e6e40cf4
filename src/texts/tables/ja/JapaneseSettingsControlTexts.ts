/*
 * Supplies the Japanese texts for drag and drop and for the move, remove and add controls, some
 * fixed and some built by methods from the names they are given.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { JapanesePlainTexts } from './JapanesePlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class JapaneseSettingsControlTexts
  extends JapanesePlainTexts
  implements SettingsControlTexts
{
  readonly dragKeyboardInstructions: string =
    'キーボードで項目を移動するには、スペースキーで持ち上げ、矢印キーで動かし、スペースキーで置くか、Escape キーでキャンセルします。';
  readonly fixedPositionLabel: string = '常に最初に表示';
  readonly addButtonLabel: string = '追加';

  dragPickedUp(name: string): string {
    return `${name}を持ち上げました。`;
  }

  /**
   * The particles follow the names without spaces: 政治 as name and スポーツ as target give
   * 政治はスポーツの上にあります。
   */
  dragMovedOver(name: string, target: string): string {
    return `${name}は${target}の上にあります。`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name}を${target}に置きました。`;
  }

  dragCancelled(name: string): string {
    return `${name}の移動をキャンセルしました。`;
  }

  moveItemLabel(name: string): string {
    return `${name}を移動`;
  }

  removeItemLabel(name: string): string {
    return `${name}を削除`;
  }
}
