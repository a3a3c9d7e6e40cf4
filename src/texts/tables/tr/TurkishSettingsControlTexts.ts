/*
 * Turkish wording for moving, adding and removing items in settings. Constant labels are fields,
 * while texts that mention an item are methods that insert its name into a template; the class is
 * abstract, so both are reached through a subclass.
 */
import type { SettingsControlTexts } from '../../catalogue/SettingsControlTexts';
import { TurkishPlainTexts } from './TurkishPlainTexts';

/** The labels and spoken texts of the settings screens' own controls. */
export abstract class TurkishSettingsControlTexts extends TurkishPlainTexts implements SettingsControlTexts {
  readonly dragKeyboardInstructions: string =
    'Bir öğeyi klavyeyle taşımak için almak üzere Boşluk tuşuna basın, ok tuşlarıyla taşıyın, ardından bırakmak için Boşluk tuşuna veya iptal etmek için Escape tuşuna basın.';
  readonly fixedPositionLabel: string = 'Her zaman ilk sırada gösterilir';
  readonly addButtonLabel: string = 'Ekle';

  dragPickedUp(name: string): string {
    return `${name} alındı.`;
  }

  /**
   * `Spor` over `Bilim` gives `Spor, Bilim üzerinde.` The separate word `üzerinde` carries the
   * case, so names need no Turkish suffix.
   */
  dragMovedOver(name: string, target: string): string {
    return `${name}, ${target} üzerinde.`;
  }

  dragDroppedOn(name: string, target: string): string {
    return `${name}, ${target} üzerine bırakıldı.`;
  }

  dragCancelled(name: string): string {
    return `${name} taşıma işlemi iptal edildi.`;
  }

  moveItemLabel(name: string): string {
    return `Taşı: ${name}`;
  }

  removeItemLabel(name: string): string {
    return `Kaldır: ${name}`;
  }
}
