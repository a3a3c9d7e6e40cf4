import { useRef } from 'react';
import styles from './DottedDivider.module.css';
import { dividerMarkOffsets, dottedDividerMarks } from './dividerMarks';
import { useElementWidth } from './useElementWidth';

/** A row of small hairline dots across the available width, 16 pixels in from each side. */
export function DottedDivider() {
  const element = useRef<HTMLDivElement>(null);
  const width = useElementWidth(element);
  return (
    <div ref={element} className={styles.divider} aria-hidden="true">
      {dividerMarkOffsets(width, dottedDividerMarks).map((offset) => (
        <span key={offset} className={styles.dot} style={{ insetInlineStart: `${offset}px` }} />
      ))}
    </div>
  );
}
