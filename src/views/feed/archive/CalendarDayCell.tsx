import type { BatchSummary } from '../../../state/records';
import { appTextsOf } from '../../../texts';
import styles from './CalendarDayCell.module.css';

export interface CalendarDayCellProps {
  readonly day: number;
  /** The day's number as the locale writes it. */
  readonly dayText: string;
  /** The full date, as a screen reader speaks it. */
  readonly label: string;
  readonly batches: readonly BatchSummary[];
  /** Not before the archive's start and not after now. */
  readonly inRange: boolean;
  /** The day of the shown batch, or today while the latest batch is shown. */
  readonly outlined: boolean;
  readonly isToday: boolean;
  /** The calendar's one tab stop. */
  readonly tabbable: boolean;
  readonly register: (node: HTMLButtonElement | null) => void;
  readonly onFocus: () => void;
  readonly onPick: () => void;
}

/** One day: its number and a dot per batch (at most three); only a day with batches can be picked. */
export function CalendarDayCell({
  day,
  dayText,
  label,
  batches,
  inRange,
  outlined,
  isToday,
  tabbable,
  register,
  onFocus,
  onPick,
}: CalendarDayCellProps) {
  const texts = appTextsOf();
  const enabled = inRange && batches.length > 0;
  return (
    <td className={styles.cell}>
      <button
        ref={register}
        type="button"
        className={`${styles.day} ${outlined ? styles.outlined : ''}`}
        aria-label={`${label}, ${texts.newsUpdateCount(enabled ? batches.length : 0)}`}
        aria-disabled={!enabled}
        aria-current={isToday ? 'date' : undefined}
        tabIndex={tabbable ? 0 : -1}
        data-day={day}
        onFocus={onFocus}
        onClick={() => {
          if (enabled) onPick();
        }}
      >
        <span className={styles.number}>{dayText}</span>
        {enabled ? (
          <span className={styles.dots} aria-hidden="true">
            {batches.slice(0, 3).map((batch) => (
              <span key={batch.id} className={styles.dot} />
            ))}
          </span>
        ) : null}
      </button>
    </td>
  );
}
