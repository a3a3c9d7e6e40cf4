import { useRef } from 'react';
import { dashedDividerMarks, dividerMarkOffsets, useElementWidth } from '../../common';
import styles from './DashedDivider.module.css';

/** A dashed line across the available width, between two highlights. */
export function DashedDivider() {
  const element = useRef<HTMLDivElement>(null);
  const width = useElementWidth(element);
  return (
    <div ref={element} className={styles.divider} aria-hidden="true">
      {dividerMarkOffsets(width, dashedDividerMarks).map((offset) => (
        <span key={offset} className={styles.dash} style={{ insetInlineStart: `${offset}px` }} />
      ))}
    </div>
  );
}
