import { useDraggable, useDroppable } from '@dnd-kit/core';
import type { BatchCategory } from '../../../state/records';
import { localizedDragAttributes } from '../reorder/reorderAccessibility';
import styles from './CategoryChip.module.css';
import { type CategoryDropTarget, chipTarget } from './categoryDropTargets';

export interface CategoryChipProps {
  readonly category: BatchCategory;
  readonly inEnabledList: boolean;
  /** The chip's place in the whole list it belongs to. */
  readonly index: number;
  /** Enabled chips take drops while no type filter is chosen; disabled chips never do. */
  readonly acceptsDrop: boolean;
  /** Shown as an empty slot while its category is dragged. */
  readonly isDragged: boolean;
  readonly onToggle: (slug: string, enable: boolean) => void;
}

/**
 * One category: a tap (or Enter) moves it to the other list; a long press (or Space) starts a
 * drag. The chip sits in a drop target of its own, which shrinks while a drag hovers it.
 */
export function CategoryChip({
  category,
  inEnabledList,
  index,
  acceptsDrop,
  isDragged,
  onToggle,
}: CategoryChipProps) {
  const slug = category.categoryId;
  const draggable = useDraggable({ id: slug, data: { name: category.categoryName } });
  const target: CategoryDropTarget = chipTarget(category.categoryName, index);
  // Disabled chips register too, so keyboard moves can find where the dragged chip sits.
  const droppable = useDroppable({ id: slug, disabled: !acceptsDrop, data: target });
  const hovered = droppable.isOver && acceptsDrop && !isDragged;

  const classes = [
    styles.chip,
    inEnabledList ? styles.enabled : styles.disabled,
    isDragged ? styles.placeholder : '',
    hovered ? styles.hovered : '',
  ];
  return (
    <li ref={droppable.setNodeRef} className={styles.slot}>
      <button
        ref={draggable.setNodeRef}
        type="button"
        className={classes.join(' ')}
        data-category-slug={slug}
        {...localizedDragAttributes(draggable.attributes)}
        {...draggable.listeners}
        onClick={() => onToggle(slug, !inEnabledList)}
        onContextMenu={(event) => event.preventDefault()}
      >
        {category.categoryName}
      </button>
    </li>
  );
}

/** The chip as the drag shows it under the finger: lifted, slightly larger. */
export function LiftedCategoryChip({ name, inEnabledList }: { name: string; inEnabledList: boolean }) {
  return (
    <span className={`${styles.chip} ${inEnabledList ? styles.enabled : styles.disabled} ${styles.lifted}`}>
      {name}
    </span>
  );
}
