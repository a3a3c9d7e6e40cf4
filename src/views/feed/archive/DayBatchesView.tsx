/*
 * Shows one day's batches as cards under the day's long date, with a button back to the calendar.
 * It keeps no state of its own: the parent supplies the batches and decides what going back and
 * picking do. Cards keep the order of the array, and the index becomes each card's position, so
 * the list must arrive newest first for the badge to land on the right one.
 */
import { ChevronLeft } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { uses24HourClock } from '../../../platform/calendarConventions';
import type { BatchSummary } from '../../../state/records';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../../texts';
import { archiveFormats } from './archiveFormats';
import { BatchRow } from './BatchRow';
import styles from './DayBatchesView.module.css';

export interface DayBatchesViewProps {
  /** The day's batches, newest first. */
  readonly batches: readonly BatchSummary[];
  readonly onBack: () => void;
  readonly onPick: (summary: BatchSummary) => void;
}

/** The batches of one day, to choose one; the way back leads to the calendar. */
export function DayBatchesView({ batches, onBack, onPick }: DayBatchesViewProps) {
  const texts = appTextsOf();
  const formats = archiveFormats(localeTag(appTextsLocaleOf()));
  const back = useRef<HTMLButtonElement>(null);
  // Read once per render and handed to every row, so all times in the list use the same clock.
  const twentyFourHours = uses24HourClock();
  // The heading takes its date from this batch; with an empty list it is undefined and the heading
  // is left out.
  const first = batches[0];

  // The calendar that had the focus is gone; the list takes it.
  useEffect(() => back.current?.focus(), []);

  return (
    <div className={styles.view}>
      <button ref={back} type="button" className={styles.back} onClick={onBack}>
        <ChevronLeft size={18} aria-hidden="true" className={styles.chevron} />
        {texts.selectDateToViewNews}
      </button>
      {first ? <h3 className={styles.date}>{formats.longDate(first.createdAt.toDate())}</h3> : null}
      <p className={styles.hint}>{texts.selectNewsUpdate}</p>
      <ul className={styles.list}>
        {batches.map((summary, position) => (
          <li key={summary.id}>
            <BatchRow
              position={position}
              summary={summary}
              time={formats.time(summary.createdAt.toDate(), twentyFourHours)}
              onPick={() => onPick(summary)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
