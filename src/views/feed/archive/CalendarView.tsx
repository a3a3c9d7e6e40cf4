import { LoaderCircle } from 'lucide-react';
import { useEffect } from 'react';
import { useContainer, useController, useHolder } from '../../../state/container/react';
import { monthBatchSummaries, timeTravelController } from '../../../state/news';
import { type BatchSummary, DateTime } from '../../../state/records';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../../texts';
import { shownOf } from '../../common';
import { archiveFormats } from './archiveFormats';
import type { CalendarMonth } from './archiveMonths';
import { BatchCalendar } from './BatchCalendar';
import styles from './CalendarView.module.css';
import { MonthRow } from './MonthRow';

export interface CalendarViewProps {
  readonly focused: CalendarMonth;
  /** A new focused month, with the day to give the keyboard focus to when the keyboard moved there. */
  readonly onFocusMonth: (month: CalendarMonth, day?: number) => void;
  /** The day to give the keyboard focus to: the one whose list was just left, or a day reached by key. */
  readonly returnDay: number | undefined;
  readonly onPickDay: (day: number, batches: readonly BatchSummary[]) => void;
  readonly onClose: () => void;
}

/** The month row, the way back to today and the focused month's calendar. */
export function CalendarView({ focused, onFocusMonth, returnDay, onPickDay, onClose }: CalendarViewProps) {
  const texts = appTextsOf();
  const timeTravel = useController(timeTravelController);
  const formats = archiveFormats(localeTag(appTextsLocaleOf()));

  return (
    <div className={styles.view}>
      <MonthRow focused={focused} onFocusMonth={onFocusMonth} />
      <button
        type="button"
        className={styles.today}
        onClick={() => {
          timeTravel.resetTimeTravel();
          onClose();
        }}
      >
        {texts.goToToday}
      </button>
      <div className={styles.box}>
        <MonthBatches
          month={focused}
          label={formats.monthTitle(focused.year, focused.month)}
          returnDay={returnDay}
          onPickDay={onPickDay}
          onFocusMonth={onFocusMonth}
        />
      </div>
      <p className={styles.hint}>{texts.selectDateToViewNews}</p>
    </div>
  );
}

function MonthBatches({
  month,
  returnDay,
  onPickDay,
  onFocusMonth,
  label,
}: {
  readonly month: CalendarMonth;
  readonly returnDay: number | undefined;
  readonly onPickDay: CalendarViewProps['onPickDay'];
  readonly onFocusMonth: CalendarViewProps['onFocusMonth'];
  readonly label: string;
}) {
  const texts = appTextsOf();
  const container = useContainer();
  const holder = monthBatchSummaries(DateTime.local(month.year, month.month, 1));
  const shown = shownOf(useHolder(holder));
  // A month that failed (offline, say) is asked again each time the sheet or the month is shown.
  useEffect(() => {
    if (container.read(holder).status === 'error') container.invalidate(holder);
  }, [container, holder]);
  if (shown.kind === 'loading')
    return (
      <div className={styles.placeholder}>
        <LoaderCircle className={styles.spinner} size={32} role="progressbar" aria-label={label} />
      </div>
    );
  if (shown.kind === 'error')
    return (
      <div className={styles.placeholder} role="alert">
        {texts.errorLoadingBatches}
      </div>
    );
  return (
    <BatchCalendar
      key={`${month.year}-${month.month}`}
      month={month}
      summaries={shown.value}
      returnDay={returnDay}
      onPickDay={onPickDay}
      onFocusMonth={onFocusMonth}
    />
  );
}
