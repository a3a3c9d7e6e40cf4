import {
  type DroppableContainer,
  KeyboardCode,
  type KeyboardCoordinateGetter,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { areaTargetId, type CategoryDropTarget } from './categoryDropTargets';

const targetOf = (container: DroppableContainer) => container.data.current as CategoryDropTarget | undefined;

/** The keyboard moves of one board, and the target each move chose for the chip it moves. */
export interface ChipKeyboardMoves {
  readonly coordinates: KeyboardCoordinateGetter;
  /** The target the last arrow key chose for the dragged chip, if a key was pressed in this drag. */
  readonly chosenTarget: (active: UniqueIdentifier) => UniqueIdentifier | undefined;
  /** Forgets the chosen target, at the start of every drag. */
  readonly forget: () => void;
}

/**
 * Keyboard moves of a dragged chip follow the list order, not the rows of the wrap: the arrow
 * that points along the reading direction hovers a chip further on, the other one a chip before;
 * Down goes to the disabled area, Up to the enabled one. A chip takes the place of the chip it
 * hovers only when it comes from before it, so stepping on hovers the chip after the next one.
 * The chosen target is kept by its id: where the chip is drawn may differ from the target's
 * corner once the page scrolls to show it, so geometry alone would land it elsewhere.
 */
export function chipKeyboardMoves(): ChipKeyboardMoves {
  let chosen: { active: UniqueIdentifier; target: UniqueIdentifier } | undefined;
  return {
    coordinates: (event, args) => {
      const next = nextTarget(event, args.active, args.context);
      if (next === null) return undefined;
      event.preventDefault();
      const rect = next ? args.context.droppableRects.get(next.id) : undefined;
      if (!next || !rect) return undefined;
      chosen = { active: args.active, target: next.id };
      return { x: rect.left, y: rect.top };
    },
    chosenTarget: (active) => (chosen?.active === active ? chosen.target : undefined),
    forget: () => {
      chosen = undefined;
    },
  };
}

type KeyboardContext = Parameters<KeyboardCoordinateGetter>[1]['context'];

/** The target an arrow key moves the chip to, undefined when it has nowhere to go, null for other keys. */
function nextTarget(
  event: KeyboardEvent,
  active: UniqueIdentifier,
  context: KeyboardContext,
): DroppableContainer | undefined | null {
  const { droppableContainers, over } = context;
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
      return null;
  }
  return next;
}

function chipIndex(container: DroppableContainer): number {
  const target = targetOf(container);
  return target?.kind === 'chip' ? target.index : -1;
}
