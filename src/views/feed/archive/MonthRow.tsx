/*
 * Moves the focused month by one step, or lets a picker dialog choose a month or year. The focused
 * month belongs to the parent and changes only through the callback; the row itself keeps just
 * which picker is open and which button gets the focus back. Closing a picker first notes its
 * opener, then clears the picker state, and the effect that follows moves the focus.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { appTextsLocaleOf, appTextsOf, localeTag } from '../../../texts';
import { archiveFormats } from './archiveFormats';
import { addMonths, type CalendarMonth, canShowNextMonth, canShowPreviousMonth } from './archiveMonths';
import { MonthPickerDialog } from './MonthPickerDialog';
import styles from './MonthRow.module.css';
import { YearPickerDialog } from './YearPickerDialog';

export interface MonthRowProps {
  readonly focused: CalendarMonth;
  readonly onFocusMonth: (month: CalendarMonth) => void;
}

type Picker = 'month' | 'year';

/** The previous and next buttons around the focused month's name and year, which open their pickers. */
export function MonthRow({ focused, onFocusMonth }: MonthRowProps) {
  const texts = appTextsOf();
  const formats = archiveFormats(localeTag(appTextsLocaleOf()));
  // One value serves both pickers, so they can never be open together; undefined means neither is.
  const [picker, setPicker] = useState<Picker | undefined>(undefined);
  const monthButton = useRef<HTMLButtonElement>(null);
  const yearButton = useRef<HTMLButtonElement>(null);
  // Taken anew on each render and shared by the next button and both pickers, so they agree on the
  // current month.
  const now = new Date();

  // Null until a picker closes, so the effect's first run, on mount, moves no focus.
  const returnFocus = useRef<HTMLButtonElement | null>(null);

  // The opener can take the focus back only once the modal picker is gone.
  useEffect(() => {
    // The effect also runs when a picker opens; the focus must then stay with the dialog.
    if (picker !== undefined) return;
    returnFocus.current?.focus();
    returnFocus.current = null;
  }, [picker]);

  // Both pickers end here; without a choice the focused month stays as it is. `picker` still names
  // the open one, because the state change below applies only to the next render. With March 2026
  // focused, choosing 2025 arrives here as July 2025.
  const closePicker = (choice?: CalendarMonth) => {
    returnFocus.current = picker === 'year' ? yearButton.current : monthButton.current;
    setPicker(undefined);
    if (choice) onFocusMonth(choice);
  };

  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.step}
        aria-label={texts.previousMonthTooltip}
        title={texts.previousMonthTooltip}
        disabled={!canShowPreviousMonth(focused)}
        onClick={() => onFocusMonth(addMonths(focused, -1))}
      >
        <ChevronLeft size={24} aria-hidden="true" className={styles.chevron} />
      </button>
      <div className={styles.name} aria-live="polite">
        <button
          ref={monthButton}
          type="button"
          className={styles.pick}
          aria-haspopup="dialog"
          onClick={() => setPicker('month')}
        >
          {formats.monthName(focused.year, focused.month)}
        </button>
        <button
          ref={yearButton}
          type="button"
          className={styles.pick}
          aria-haspopup="dialog"
          onClick={() => setPicker('year')}
        >
          {formats.year(focused.year)}
        </button>
      </div>
      <button
        type="button"
        className={styles.step}
        aria-label={texts.nextMonthTooltip}
        title={texts.nextMonthTooltip}
        disabled={!canShowNextMonth(focused, now)}
        onClick={() => onFocusMonth(addMonths(focused, 1))}
      >
        <ChevronRight size={24} aria-hidden="true" className={styles.chevron} />
      </button>
      {picker === 'month' ? <MonthPickerDialog focused={focused} now={now} onClose={closePicker} /> : null}
      {picker === 'year' ? <YearPickerDialog focused={focused} now={now} onClose={closePicker} /> : null}
    </div>
  );
}
