/*
 * Puts Traditional Chinese wording for the drag, add, move and remove controls over the Chinese
 * texts it inherits.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { TraditionalChinesePlainTexts } from './TraditionalChinesePlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class TraditionalChineseSettingsControlTexts
  extends TraditionalChinesePlainTexts
  implements SettingsControlTexts
{
  /**
   * The base chain already has every member overridden here, so `implements` would still be
   * satisfied if one were deleted. The inherited text would then appear without a compile error.
   */
  override readonly dragKeyboardInstructions: string =
    '若要用鍵盤移動項目，請按空白鍵拿起，用方向鍵移動，然後按空白鍵放下，或按 Escape 鍵取消。';
  override readonly fixedPositionLabel: string = '一律顯示在最前';
  override readonly addButtonLabel: string = '新增';

  override dragPickedUp(name: string): string {
    return `已拿起${name}。`;
  }

  override dragMovedOver(name: string, target: string): string {
    return `${name}位於${target}上方。`;
  }

  override dragDroppedOn(name: string, target: string): string {
    return `已將${name}放到${target}。`;
  }

  override dragCancelled(name: string): string {
    return `已取消移動${name}。`;
  }

  override moveItemLabel(name: string): string {
    return `移動${name}`;
  }

  override removeItemLabel(name: string): string {
    return `刪除${name}`;
  }
}
