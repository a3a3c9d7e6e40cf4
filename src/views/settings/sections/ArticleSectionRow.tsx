/*
 * Draws one row of the sortable section list and joins it to the drag library. The row holds no
 * state of its own about order or visibility: the switch reports through `onEnabledChanged`, and a
 * finished drag is handled by the surrounding drag context.
 */
import { useSortable } from '@dnd-kit/sortable';
import { GripVertical } from 'lucide-react';
import { useReducedMotion } from 'motion/react';
import { useId } from 'react';
import { ArticleSectionId, type ArticleSectionSetting } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { articleSectionTitle } from '../../common/articleSectionTitle';
import { SwitchControl } from '../../common/SwitchControl';
import { localizedDragAttributes } from '../reorder/reorderAccessibility';
import styles from './ArticleSectionRow.module.css';

export interface ArticleSectionRowProps {
  readonly section: ArticleSectionSetting;
  readonly onEnabledChanged: (section: ArticleSectionId, enabled: boolean) => void;
}

/** One movable section: its title, its switch and the handle that drags it. */
export function ArticleSectionRow({ section, onEnabledChanged }: ArticleSectionRowProps) {
  const texts = appTextsOf();
  const titleId = useId();
  const title = articleSectionTitle(section.id, texts);
  // Rows make room for the dragged one by sliding, unless motion is reduced.
  const reducedMotion = useReducedMotion() ?? false;
  // Null turns the sliding off, while undefined keeps the library's default transition.
  const sortable = useSortable({ id: section.id, transition: reducedMotion ? null : undefined });
  // Only the vertical offset is used, rounded to whole pixels, so an offset of 12.6 moves the row
  // by 13px. Any horizontal offset or scale in the transform is dropped.
  const style = {
    transform: sortable.transform ? `translate3d(0, ${Math.round(sortable.transform.y)}px, 0)` : undefined,
    transition: sortable.transition,
  };
  // The list item is what gets measured and moved, but the listeners sit on the handle, so
  // pressing the title or switch starts no drag. The sources section can be moved, yet its switch
  // is disabled. Cancelling the context menu keeps a long touch on the handle from opening it in
  // the middle of a drag.
  return (
    <li
      ref={sortable.setNodeRef}
      style={style}
      className={sortable.isDragging ? `${styles.row} ${styles.lifted}` : styles.row}
      data-section-id={section.id}
    >
      <span id={titleId} className={styles.title}>
        {title}
      </span>
      <SwitchControl
        checked={section.isEnabled}
        disabled={section.id === ArticleSectionId.sources}
        labelledBy={titleId}
        onChange={(enabled) => onEnabledChanged(section.id, enabled)}
      />
      <button
        ref={sortable.setActivatorNodeRef}
        type="button"
        className={styles.handle}
        aria-label={texts.moveItemLabel(title)}
        title={texts.moveItemLabel(title)}
        {...localizedDragAttributes(sortable.attributes)}
        {...sortable.listeners}
        onContextMenu={(event) => event.preventDefault()}
      >
        <GripVertical size={22} aria-hidden="true" />
      </button>
    </li>
  );
}
