import {
  KeyboardCode,
  type KeyboardCoordinateGetter,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import { sortableKeyboardCoordinates } from '@dnd-kit/sortable';

/** A long-press drag starts after a press held this long, by touch and by mouse alike. */
export const longPressMs = 500;

export interface ReorderSensorOptions {
  /** A long press starts the drag; otherwise a small move of a handle does. */
  readonly longPress: boolean;
  /** Where an arrow key moves the dragged item; by default the nearest target that way. */
  readonly coordinateGetter?: KeyboardCoordinateGetter;
}

/**
 * Touch, mouse and the keyboard: Space picks an item up (Enter stays the item's own action), the
 * arrow keys move it, Space or Enter drops it and Escape cancels.
 */
export function useReorderSensors({
  longPress,
  coordinateGetter = sortableKeyboardCoordinates,
}: ReorderSensorOptions) {
  const pointerStart = longPress ? { delay: longPressMs, tolerance: 8 } : { distance: 4 };
  return useSensors(
    useSensor(MouseSensor, {
      activationConstraint: longPress ? { delay: longPressMs, tolerance: 5 } : pointerStart,
    }),
    useSensor(TouchSensor, { activationConstraint: pointerStart }),
    useSensor(KeyboardSensor, {
      coordinateGetter,
      keyboardCodes: {
        start: [KeyboardCode.Space],
        cancel: [KeyboardCode.Esc],
        end: [KeyboardCode.Space, KeyboardCode.Enter, KeyboardCode.Tab],
      },
    }),
  );
}
