/*
 * Completes the Hindi settings texts with wording for keyboard dragging and for list buttons, on
 * top of the inherited plain texts. During a drag the messages follow a sequence: picked up, moved
 * over a target, then dropped or cancelled. The methods keep no state about that sequence, so the
 * caller chooses the message and passes the names each time.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { HindiPlainTexts } from './HindiPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class HindiSettingsControlTexts extends HindiPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'कीबोर्ड से किसी आइटम को खिसकाने के लिए उसे उठाने हेतु स्पेस दबाएँ, तीर कुंजियों से उसे खिसकाएँ, फिर छोड़ने के लिए स्पेस या रद्द करने के लिए Escape दबाएँ।';
  readonly fixedPositionLabel: string = 'हमेशा सबसे पहले दिखता है';
  readonly addButtonLabel: string = 'जोड़ें';

  dragPickedUp(name: string): string {
    return `${name} उठाया गया।`;
  }

  dragMovedOver(name: string, target: string): string {
    return `${name} अभी ${target} के ऊपर है।`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} को ${target} पर छोड़ा गया।`;
  }

  dragCancelled(name: string): string {
    return `${name} को खिसकाना रद्द किया गया।`;
  }

  /**
   * Hindi puts the object before the verb, so the name leads the label. A fixed prefix shared with
   * other languages could not produce this order.
   */
  moveItemLabel(name: string): string {
    return `${name} खिसकाएँ`;
  }

  removeItemLabel(name: string): string {
    return `${name} हटाएँ`;
  }
}
