import { useLayoutEffect, useRef, useState } from 'react';
import styles from './DottedDivider.module.css';
import { dottedDividerDotOffsets } from './dottedDividerDots';

/** A row of small hairline dots across the available width, 16 pixels in from each side. */
export function DottedDivider() {
  const element = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    setWidth(node.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={element} className={styles.divider} aria-hidden="true">
      {dottedDividerDotOffsets(width).map((offset) => (
        <span key={offset} className={styles.dot} style={{ insetInlineStart: `${offset}px` }} />
      ))}
    </div>
  );
}
