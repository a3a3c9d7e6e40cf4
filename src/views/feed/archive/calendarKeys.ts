import { addMonths, type CalendarMonth } from './archiveMonths';
import { daysInMonth } from './calendarGrid';

export interface CalendarDay {
  readonly month: CalendarMonth;
  readonly day: number;
}

/**
 * Where a key moves the calendar's focus from `from`: arrows by a day (mirrored right to left) or a
 * week, Home and End to the month's ends, Page Up and Page Down to the same day a month away;
 * undefined for any other key. Moves may leave the month.
 */
export function dayAfterKey(
  from: CalendarDay,
  key: string,
  direction: 'ltr' | 'rtl',
): CalendarDay | undefined {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  const steps: Record<string, number> = { [forward]: 1, [backward]: -1, ArrowDown: 7, ArrowUp: -7 };
  const step = steps[key];
  if (step !== undefined) {
    const date = new Date(from.month.year, from.month.month - 1, from.day + step);
    return { month: { year: date.getFullYear(), month: date.getMonth() + 1 }, day: date.getDate() };
  }
  if (key === 'Home') return { month: from.month, day: 1 };
  if (key === 'End') return { month: from.month, day: daysInMonth(from.month) };
  if (key === 'PageUp' || key === 'PageDown') {
    const month = addMonths(from.month, key === 'PageUp' ? -1 : 1);
    return { month, day: Math.min(from.day, daysInMonth(month)) };
  }
  return undefined;
}
