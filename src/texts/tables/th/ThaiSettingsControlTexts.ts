/*
 * Adds the Thai wording for the settings controls to the inherited plain texts, with fields for
 * fixed labels and methods for messages that name an item.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { ThaiPlainTexts } from './ThaiPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class ThaiSettingsControlTexts extends ThaiPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'หากต้องการย้ายรายการด้วยแป้นพิมพ์ ให้กด Space เพื่อหยิบ ใช้ปุ่มลูกศรเพื่อย้าย แล้วกด Space เพื่อวาง หรือกด Escape เพื่อยกเลิก';
  readonly fixedPositionLabel: string = 'แสดงเป็นอันดับแรกเสมอ';
  readonly addButtonLabel: string = 'เพิ่ม';

  /**
   * The name sits between the verb and แล้ว, which marks the action as completed. Text added after
   * the name must keep that closing word last, or the announcement loses its sense of being done.
   */
  dragPickedUp(name: string): string {
    return `หยิบ ${name} แล้ว`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} อยู่เหนือ ${target}`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `วาง ${name} บน ${target} แล้ว`;
  }

  dragCancelled(name: string): string {
    return `ยกเลิกการย้าย ${name} แล้ว`;
  }

  moveItemLabel(name: string): string {
    return `ย้าย ${name}`;
  }

  removeItemLabel(name: string): string {
    return `ลบ ${name}`;
  }
}
