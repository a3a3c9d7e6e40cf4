import { useDroppable } from '@dnd-kit/core';
import type { ReactNode } from 'react';
import { appTextsOf } from '../../../texts';
import styles from './CategoryDropArea.module.css';
import { areaTarget, areaTargetId, type CategoryArea } from './categoryDropTargets';

export interface CategoryDropAreaProps {
  readonly area: CategoryArea;
  /** The area's name, for its list and for what a screen reader hears on a drop. */
  readonly name: string;
  /** The id of a visible heading that names the area, when it has one. */
  readonly labelledBy?: string;
  /** Whether a dragged chip hovers the area or one of its chips. */
  readonly highlighted: boolean;
  readonly isEmpty: boolean;
  readonly children: ReactNode;
}

/** A bordered box that holds the chips of one list and takes drops. */
export function CategoryDropArea({
  area,
  name,
  labelledBy,
  highlighted,
  isEmpty,
  children,
}: CategoryDropAreaProps) {
  const texts = appTextsOf();
  const { setNodeRef } = useDroppable({ id: areaTargetId(area), data: areaTarget(name, area) });
  return (
    <div ref={setNodeRef} className={highlighted ? `${styles.area} ${styles.highlighted}` : styles.area}>
      {isEmpty ? (
        <p className={styles.empty}>{texts.noMoreCategoriesHere}</p>
      ) : (
        <ul className={styles.chips} aria-label={labelledBy ? undefined : name} aria-labelledby={labelledBy}>
          {children}
        </ul>
      )}
    </div>
  );
}
