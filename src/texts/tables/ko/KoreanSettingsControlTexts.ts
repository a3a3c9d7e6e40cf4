/*
 * Supplies the Korean wording for the settings controls: fixed labels as fields, and messages that
 * put the names they are given into a sentence unchanged.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { KoreanPlainTexts } from './KoreanPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class KoreanSettingsControlTexts extends KoreanPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    '키보드로 항목을 옮기려면 스페이스 키로 집고, 화살표 키로 움직인 다음, 스페이스 키로 내려놓거나 Escape 키로 취소하세요.';
  readonly fixedPositionLabel: string = '항상 맨 처음에 표시';
  readonly addButtonLabel: string = '추가';

  /**
   * The object particle 을 attaches to the fixed noun 항목, not to the name, so the sentence stays
   * right whether the name ends in a vowel or a consonant.
   */
  dragPickedUp(name: string): string {
    return `${name} 항목을 집었습니다.`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} 항목이 ${target} 위에 있습니다.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} 항목을 ${target}에 놓았습니다.`;
  }

  dragCancelled(name: string): string {
    return `${name} 항목 이동을 취소했습니다.`;
  }

  moveItemLabel(name: string): string {
    return `${name} 옮기기`;
  }

  removeItemLabel(name: string): string {
    return `${name} 삭제`;
  }
}
