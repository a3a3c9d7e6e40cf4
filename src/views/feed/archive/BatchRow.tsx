import { ChevronRight, Clock } from 'lucide-react';
import type { BatchSummary } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import styles from './BatchRow.module.css';

export interface BatchRowProps {
  /** 0 is the day's newest batch, which carries the latest badge. */
  readonly position: number;
  readonly summary: BatchSummary;
  /** The batch's creation time, formatted. */
  readonly time: string;
  readonly onPick: () => void;
}

/** One batch of a day as a card: its time, the latest badge on the newest, its number of stories. */
export function BatchRow({ position, summary, time, onPick }: BatchRowProps) {
  const texts = appTextsOf();
  return (
    <button type="button" className={styles.card} onClick={onPick}>
      <span className={styles.lines}>
        <span className={styles.timeLine}>
          <Clock size={16} aria-hidden="true" className={styles.clock} />
          <span className={styles.time}>{time}</span>
          {position === 0 ? <span className={styles.badge}>{texts.latestBadge}</span> : null}
        </span>
        <span className={styles.count}>{texts.storyCount(summary.totalClusters)}</span>
      </span>
      <ChevronRight size={20} aria-hidden="true" className={styles.chevron} />
    </button>
  );
}
