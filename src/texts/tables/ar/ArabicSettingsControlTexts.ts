/*
 * Supplies the Arabic wording for moving and removing items in a settings list, on top of the
 * plain texts it inherits. The drag methods build one announcement per stage of a move: pick-up,
 * hovering over a target, then drop or cancellation. Names are inserted as given.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { ArabicPlainTexts } from './ArabicPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class ArabicSettingsControlTexts extends ArabicPlainTexts implements SettingsControlTexts {
  /**
   * Space is named for both lifting and dropping, so this text has to change together with the key
   * bindings.
   */
  readonly dragKeyboardInstructions: string =
    'لنقل عنصر باستخدام لوحة المفاتيح، اضغط على مفتاح المسافة لالتقاطه، واستخدم مفاتيح الأسهم لتحريكه، ثم اضغط على المسافة لإفلاته أو على Escape للإلغاء.';
  readonly fixedPositionLabel: string = 'يظهر أولًا دائمًا';
  readonly addButtonLabel: string = 'إضافة';

  dragPickedUp(name: string): string {
    return `تم التقاط ${name}.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} فوق ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `تم إفلات ${name} على ${target}.`;
  }

  dragCancelled(name: string): string {
    return `تم إلغاء نقل ${name}.`;
  }

  moveItemLabel(name: string): string {
    return `نقل ${name}`;
  }

  removeItemLabel(name: string): string {
    return `إزالة ${name}`;
  }
}
