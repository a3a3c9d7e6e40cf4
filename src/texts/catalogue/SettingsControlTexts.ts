/**
 * Labels and spoken texts of the settings screens' own controls: keyboard and screen-reader
 * dragging of chips and rows, the fixed first story section, and the keyword field's buttons.
 */
export interface SettingsControlTexts {
  /** Spoken with a draggable chip or handle: how to move it by keyboard. */
  readonly dragKeyboardInstructions: string;
  /** Spoken label of the mark on the story section that always comes first. */
  readonly fixedPositionLabel: string;
  /** The keyword field's add button. */
  readonly addButtonLabel: string;
  /** Announced when a drag starts. */
  dragPickedUp(name: string): string;
  /** Announced while a drag moves over a chip, a row or an area. */
  dragMovedOver(name: string, target: string): string;
  /** Announced when a drag ends on a chip, a row or an area. */
  dragDroppedOn(name: string, target: string): string;
  /** Announced when a drag ends where nothing takes it, or by Escape. */
  dragCancelled(name: string): string;
  /** Spoken label of a story section's drag handle. */
  moveItemLabel(name: string): string;
  /** Spoken label of a keyword chip's delete mark. */
  removeItemLabel(name: string): string;
}
