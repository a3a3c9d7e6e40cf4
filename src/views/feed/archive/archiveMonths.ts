/** A calendar month, month 1 to 12, in local time. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** The archive begins on 1 July 2025, local midnight; nothing earlier can be shown or chosen. */
export const archiveStartMonth: CalendarMonth = Object.freeze({ year: 2025, month: 7 });

export function archiveStartDate(): Date {
  return new Date(archiveStartMonth.year, archiveStartMonth.month - 1, 1);
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

export function addMonths(month: CalendarMonth, count: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + count;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year - b.year || a.month - b.month;
}

export function sameMonth(a: CalendarMonth, b: CalendarMonth): boolean {
  return compareMonths(a, b) === 0;
}

/** The month before the focused one is not before July 2025. */
export function canShowPreviousMonth(focused: CalendarMonth): boolean {
  return compareMonths(addMonths(focused, -1), archiveStartMonth) >= 0;
}

/** The month after the focused one is not after the current month. */
export function canShowNextMonth(focused: CalendarMonth, now: Date): boolean {
  return compareMonths(addMonths(focused, 1), monthOf(now)) <= 0;
}

/**
 * Whether a month picker tile cannot be chosen: before July 2025, or after the current month.
 * The year counts too, so every month of an earlier year up to December stays open.
 */
export function isMonthUnavailable(month: CalendarMonth, now: Date): boolean {
  return compareMonths(month, archiveStartMonth) < 0 || compareMonths(month, monthOf(now)) > 0;
}

/** The years the year picker offers: 2025 to the current year (none before 2025). */
export function archiveYears(now: Date): number[] {
  const years: number[] = [];
  for (let year = archiveStartMonth.year; year <= now.getFullYear(); year++) years.push(year);
  return years;
}

/**
 * The month focused after choosing a year: the same month number, moved into the archive's range
 * (to July in 2025, to the current month in the current year).
 */
export function monthInYear(year: number, focused: CalendarMonth, now: Date): CalendarMonth {
  const chosen = { year, month: focused.month };
  if (compareMonths(chosen, archiveStartMonth) < 0) return { year, month: archiveStartMonth.month };
  const current = monthOf(now);
  if (compareMonths(chosen, current) > 0) return { year, month: current.month };
  return chosen;
}
