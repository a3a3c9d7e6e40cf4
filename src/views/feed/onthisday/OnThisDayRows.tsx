import type { OnThisDayEvent } from '../../../state/records';
import { LazyEventHtmlText } from './LazyEventHtmlText';
import styles from './OnThisDayRows.module.css';
import { TimelineDotPainter } from './TimelineDotPainter';

export interface OnThisDayRowProps {
  readonly item: OnThisDayEvent;
  readonly isLast: boolean;
}

/** The accent colour of the dots and years. */
const timelineColor = 'var(--color-accent)';

function RowFrame({ isLast, wide, children }: { isLast: boolean; wide: boolean; children: React.ReactNode }) {
  return (
    <li className={`${styles.row} ${isLast ? styles.last : ''}`}>
      <TimelineDotPainter color={timelineColor} drawLine={!isLast} />
      <div className={wide ? styles.wideContent : styles.content}>{children}</div>
    </li>
  );
}

/** A narrow timeline row: the year above the event's text. */
export function OnThisDayRow({ item, isLast }: OnThisDayRowProps) {
  return (
    <RowFrame isLast={isLast} wide={false}>
      <span className={styles.year}>{item.year}</span>
      <LazyEventHtmlText content={item.content} />
    </RowFrame>
  );
}

/** A wide timeline row: the year in its own column beside the event's text. */
export function OnThisDayWideRow({ item, isLast }: OnThisDayRowProps) {
  return (
    <RowFrame isLast={isLast} wide>
      <span className={`${styles.year} ${styles.wideYear}`}>{item.year}</span>
      <div className={styles.wideText}>
        <LazyEventHtmlText content={item.content} />
      </div>
    </RowFrame>
  );
}
