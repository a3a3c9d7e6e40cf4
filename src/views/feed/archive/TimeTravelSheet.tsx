import { X } from 'lucide-react';
import { useId, useState } from 'react';
import { useContainer, useHolder } from '../../../state/container/react';
import { latestBatchSummaryController, timeTravelController } from '../../../state/news';
import type { BatchSummary } from '../../../state/records';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../../texts';
import { BottomSheet } from '../../common';
import { type CalendarMonth, monthOf } from './archiveMonths';
import { CalendarView } from './CalendarView';
import { DayBatchesView } from './DayBatchesView';
import { selectArchiveBatch } from './selectArchiveBatch';
import styles from './TimeTravelSheet.module.css';

export interface TimeTravelSheetProps {
  readonly onClose: () => void;
}

/** The batches of a tapped day, and which day it was, to come back to it in the calendar. */
interface SelectedDay {
  readonly day: number;
  readonly batches: readonly BatchSummary[];
}

/**
 * The archive: a month calendar of the batches since July 2025 and, for a day with several
 * batches, that day's list. It lives while it is open; each opening starts from the shown batch.
 */
export function TimeTravelSheet({ onClose }: TimeTravelSheetProps) {
  const texts = appTextsOf();
  const tag = localeTag(appTextsLocaleOf());
  const container = useContainer();
  const titleId = useId();
  const [focused, setFocused] = useState<CalendarMonth>(() => {
    const createdAt = container.read(timeTravelController).createdAt;
    return monthOf(createdAt === undefined ? new Date() : createdAt.toDate());
  });
  const [selectedDay, setSelectedDay] = useState<SelectedDay | undefined>(undefined);
  const [returnDay, setReturnDay] = useState<number | undefined>(undefined);
  // Watched so the latest summary is known when a batch is chosen.
  useHolder(latestBatchSummaryController);

  const pick = (summary: BatchSummary) => selectArchiveBatch(container, summary, onClose);

  return (
    <BottomSheet open onClose={onClose} labelledBy={titleId} snapPoints={sheetHeights} initialSnapIndex={1}>
      <div className={styles.sheet} data-testid="time-travel-sheet">
        <div className={styles.header}>
          <h2 id={titleId} className={styles.title}>
            {texts.timeTravel}
          </h2>
          <span className={styles.badge}>{texts.betaBadge.toLocaleUpperCase(tag)}</span>
          <button
            type="button"
            className={styles.close}
            aria-label={texts.closeButtonLabel}
            title={texts.closeButtonLabel}
            onClick={onClose}
          >
            <X size={22} aria-hidden="true" />
          </button>
        </div>
        <div className={styles.divider} />
        {selectedDay === undefined ? (
          <CalendarView
            focused={focused}
            onFocusMonth={(month, day) => {
              setReturnDay(day);
              setFocused(month);
            }}
            returnDay={returnDay}
            onPickDay={(day, batches) => {
              if (batches.length === 1 && batches[0]) pick(batches[0]);
              else setSelectedDay({ day, batches });
            }}
            onClose={onClose}
          />
        ) : (
          <DayBatchesView
            batches={selectedDay.batches}
            onBack={() => {
              setReturnDay(selectedDay.day);
              setSelectedDay(undefined);
            }}
            onPick={pick}
          />
        )}
      </div>
    </BottomSheet>
  );
}

/** Opens at three quarters of the screen; drags between a half and nearly all of it. */
const sheetHeights = [0.5, 0.75, 0.95] as const;
