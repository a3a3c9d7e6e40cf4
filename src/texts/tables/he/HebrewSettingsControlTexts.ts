/*
 * Supplies the Hebrew wording for moving, adding and removing items on top of the plain Hebrew
 * texts it inherits. The fields are fixed strings, while the methods insert the caller's item
 * names unchanged into a finished sentence, so a name has to be ready for display before it is
 * passed in.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { HebrewPlainTexts } from './HebrewPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class HebrewSettingsControlTexts extends HebrewPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'כדי להזיז פריט במקלדת, הקישו על מקש הרווח כדי להרים אותו, השתמשו במקשי החצים כדי להזיז אותו, ואז הקישו על רווח כדי לשחרר אותו או על Escape כדי לבטל.';
  readonly fixedPositionLabel: string = 'מוצג תמיד ראשון';
  readonly addButtonLabel: string = 'הוספה';

  dragPickedUp(name: string): string {
    return `${name} הורם.`;
  }

  /**
   * Verbs here are masculine to agree with the word for "item" used in the keyboard instructions,
   * whatever the name's own gender.
   */
  dragMovedOver(name: string, target: string): string {
    return `${name} נמצא מעל ${target}.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name} שוחרר על ${target}.`;
  }

  dragCancelled(name: string): string {
    return `ההזזה של ${name} בוטלה.`;
  }

  moveItemLabel(name: string): string {
    return `הזזת ${name}`;
  }

  removeItemLabel(name: string): string {
    return `הסרת ${name}`;
  }
}
