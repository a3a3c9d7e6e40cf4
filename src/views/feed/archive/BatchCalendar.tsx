import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { firstDayOfWeek } from '../../../platform/calendarConventions';
import { useHolder } from '../../../state/container/react';
import { timeTravelController } from '../../../state/news';
import type { BatchSummary } from '../../../state/records';
import { appTextsLocaleOf, localeTag } from '../../../texts';
import { useLayoutDirection } from '../../common';
import { archiveFormats } from './archiveFormats';
import { archiveStartDate, type CalendarMonth, isMonthUnavailable, sameMonth } from './archiveMonths';
import styles from './BatchCalendar.module.css';
import { CalendarDayCell } from './CalendarDayCell';
import { calendarRows, type WeekdayIndex, weekdayOfColumn } from './calendarGrid';
import { dayAfterKey } from './calendarKeys';

export interface BatchCalendarProps {
  readonly month: CalendarMonth;
  /** The month's batches by local day "yyyy-MM-dd", newest first. */
  readonly summaries: ReadonlyMap<string, readonly BatchSummary[]>;
  /** A day to give the keyboard focus to at once. */
  readonly returnDay: number | undefined;
  readonly onPickDay: (day: number, batches: readonly BatchSummary[]) => void;
  /** Called when the keyboard moves past the month's edge, with the day to focus there. */
  readonly onFocusMonth: (month: CalendarMonth, day: number) => void;
}

function dayKey({ year, month }: CalendarMonth, day: number): string {
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function dayOfMonth(date: Date | undefined, { year, month }: CalendarMonth): number | undefined {
  if (date === undefined || date.getFullYear() !== year || date.getMonth() + 1 !== month) return undefined;
  return date.getDate();
}

/**
 * The month as a grid of days under the locale's weekday names. Arrow keys move between the days
 * (one roving tab stop), also into the next or the previous month; Enter or Space picks one; each
 * day is announced with its batch count.
 */
export function BatchCalendar({ month, summaries, returnDay, onPickDay, onFocusMonth }: BatchCalendarProps) {
  const tag = localeTag(appTextsLocaleOf());
  const formats = archiveFormats(tag);
  const weekStart = firstDayOfWeek(tag) as WeekdayIndex;
  const direction = useLayoutDirection();
  const selection = useHolder(timeTravelController);
  const now = new Date();
  const start = archiveStartDate();
  const outlinedDay =
    selection.createdAt !== undefined
      ? dayOfMonth(selection.createdAt.toDate(), month)
      : dayOfMonth(now, month);
  const [activeDay, setActiveDay] = useState(returnDay ?? outlinedDay ?? 1);
  const cells = useRef(new Map<number, HTMLButtonElement>());
  const moved = useRef(returnDay !== undefined);

  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    cells.current.get(activeDay)?.focus();
  }, [activeDay]);

  const onKeyDown = (event: KeyboardEvent) => {
    const target = dayAfterKey({ month, day: activeDay }, event.key, direction);
    if (target === undefined) return;
    event.preventDefault();
    if (sameMonth(target.month, month)) {
      moved.current = true;
      setActiveDay(target.day);
    } else if (!isMonthUnavailable(target.month, now)) {
      onFocusMonth(target.month, target.day);
    }
  };

  return (
    <table
      // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a date grid, whose days the arrow keys move between
      role="grid"
      aria-label={formats.monthTitle(month.year, month.month)}
      className={styles.calendar}
      onKeyDown={onKeyDown}
    >
      <thead>
        <tr>
          {Array.from({ length: 7 }, (_, column) => {
            const weekday = weekdayOfColumn(column, weekStart);
            return (
              <th key={weekday} scope="col" className={styles.weekday}>
                {formats.shortWeekday(weekday)}
              </th>
            );
          })}
        </tr>
      </thead>
      <tbody>
        {calendarRows(month, weekStart).map((row) => (
          <tr key={row.find((day) => day !== undefined)}>
            {row.map((day, column) => {
              if (day === undefined)
                // biome-ignore lint/suspicious/noArrayIndexKey: empty cells have only their place
                return <td key={`empty-${column}`} className={styles.empty} />;
              const date = new Date(month.year, month.month - 1, day);
              const batches = summaries.get(dayKey(month, day)) ?? [];
              return (
                <CalendarDayCell
                  key={day}
                  day={day}
                  dayText={formats.dayNumber(day)}
                  label={formats.longDate(date)}
                  batches={batches}
                  inRange={date >= start && date <= now}
                  outlined={day === outlinedDay}
                  isToday={dayOfMonth(now, month) === day}
                  tabbable={day === activeDay}
                  register={(node) => {
                    if (node) cells.current.set(day, node);
                    else cells.current.delete(day);
                  }}
                  onFocus={() => setActiveDay(day)}
                  onPick={() => onPickDay(day, batches)}
                />
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
