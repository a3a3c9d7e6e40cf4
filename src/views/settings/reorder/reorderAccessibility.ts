import type {
  Announcements,
  DraggableAttributes,
  ScreenReaderInstructions,
  UniqueIdentifier,
} from '@dnd-kit/core';
import type { AppLocalizations } from '../../../texts';

export interface ReorderAccessibility {
  readonly announcements: Announcements;
  readonly screenReaderInstructions: ScreenReaderInstructions;
}

/** What screen readers hear while an item is dragged, in the interface language. */
export function reorderAccessibility(
  texts: AppLocalizations,
  nameOf: (id: UniqueIdentifier) => string,
): ReorderAccessibility {
  return {
    screenReaderInstructions: { draggable: texts.dragKeyboardInstructions },
    announcements: {
      onDragStart: ({ active }) => texts.dragPickedUp(nameOf(active.id)),
      onDragOver: ({ active, over }) =>
        over ? texts.dragMovedOver(nameOf(active.id), nameOf(over.id)) : undefined,
      onDragEnd: ({ active, over }) =>
        over
          ? texts.dragDroppedOn(nameOf(active.id), nameOf(over.id))
          : texts.dragCancelled(nameOf(active.id)),
      onDragCancel: ({ active }) => texts.dragCancelled(nameOf(active.id)),
    },
  };
}

/**
 * The draggable's attributes without its role description, which the library gives in English
 * only; the element keeps its own role, and the instructions say how to move it.
 */
export function localizedDragAttributes(attributes: DraggableAttributes) {
  const { 'aria-roledescription': _englishOnly, ...rest } = attributes;
  return rest;
}
