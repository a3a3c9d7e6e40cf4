import { type DroppableContainer, KeyboardCode, type KeyboardCoordinateGetter } from '@dnd-kit/core';
import { areaTargetId, type CategoryDropTarget } from './categoryDropTargets';

const targetOf = (container: DroppableContainer) => container.data.current as CategoryDropTarget | undefined;

/**
 * Keyboard moves of a dragged chip follow the list order, not the rows of the wrap: the arrow
 * that points along the reading direction hovers a chip further on, the other one a chip before;
 * Down goes to the disabled area, Up to the enabled one. A chip takes the place of the chip it
 * hovers only when it comes from before it, so stepping on hovers the chip after the next one.
 */
export const chipKeyboardCoordinates: KeyboardCoordinateGetter = (event, { active, context }) => {
  const { droppableContainers, droppableRects, over } = context;
  const rtl = document.documentElement.dir === 'rtl';
  const enabled = droppableContainers.getEnabled();
  const chips = enabled
    .filter((container) => targetOf(container)?.kind === 'chip')
    .sort((a, b) => chipIndex(a) - chipIndex(b));
  const own = chips.find((container) => container.id === active);
  const overTarget = over ? targetOf(droppableContainers.get(over.id) as DroppableContainer) : undefined;

  let next: DroppableContainer | undefined;
  switch (event.code) {
    case KeyboardCode.Right:
    case KeyboardCode.Left: {
      const forward = (event.code === KeyboardCode.Right) !== rtl;
      if (own !== undefined) {
        const at = chips.indexOf(own);
        next = chips[forward ? at + 2 : at - 1];
      } else if (overTarget?.kind === 'area' && overTarget.area === 'enabled') {
        next = forward ? chips[0] : chips[chips.length - 1];
      }
      break;
    }
    case KeyboardCode.Down:
      next = droppableContainers.get(areaTargetId('disabled'));
      break;
    case KeyboardCode.Up:
      if (own === undefined) next = droppableContainers.get(areaTargetId('enabled'));
      break;
    default:
      return undefined;
  }
  event.preventDefault();
  const rect = next ? droppableRects.get(next.id) : undefined;
  return rect ? { x: rect.left, y: rect.top } : undefined;
};

function chipIndex(container: DroppableContainer): number {
  const target = targetOf(container);
  return target?.kind === 'chip' ? target.index : -1;
}
