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

/** A drag starts after a press held this long, by touch and by mouse alike. */
export const longPressMs = 500;

/**
 * Long press by touch or mouse, and the keyboard: Space picks an item up (Enter stays the
 * item's own action), the arrow keys move it to the next target (by default the nearest one in
 * the arrow's direction), Space or Enter drops it and Escape cancels.
 */
export function useReorderSensors(coordinateGetter: KeyboardCoordinateGetter = sortableKeyboardCoordinates) {
  return useSensors(
    useSensor(MouseSensor, { activationConstraint: { delay: longPressMs, tolerance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: longPressMs, tolerance: 8 } }),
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
