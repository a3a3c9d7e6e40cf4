import { dateTimeFormat } from '../../../texts';

/** The date and time texts of the archive sheet, in the interface locale `tag`. */
export interface ArchiveFormats {
  /** "September": the month's stand-alone name. */
  monthName(year: number, month: number): string;
  /** "Sep". */
  shortMonthName(month: number): string;
  year(year: number): string;
  /** "September 2026": the name of a calendar page. */
  monthTitle(year: number, month: number): string;
  /** The number of a day of the month, in the locale's digits. */
  dayNumber(day: number): string;
  /** "Sun", for a weekday 0 (Sunday) to 6. */
  shortWeekday(weekday: number): string;
  /** "Thursday, September 3, 2026". */
  longDate(date: Date): string;
  /** The time of a batch, on a 24-hour clock when the device uses one. */
  time(date: Date, twentyFourHours: boolean): string;
}

export function archiveFormats(tag: string): ArchiveFormats {
  const month = dateTimeFormat(tag, { month: 'long' });
  const shortMonth = dateTimeFormat(tag, { month: 'short' });
  const year = dateTimeFormat(tag, { year: 'numeric' });
  const weekday = dateTimeFormat(tag, { weekday: 'short' });
  const dayNumber = dateTimeFormat(tag, { day: 'numeric' });
  const longDate = dateTimeFormat(tag, {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  const time24 = dateTimeFormat(tag, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const timeLocal = dateTimeFormat(tag, { hour: 'numeric', minute: '2-digit' });
  return {
    monthName: (y, m) => month.format(new Date(y, m - 1, 1)),
    shortMonthName: (m) => shortMonth.format(new Date(2025, m - 1, 1)),
    year: (y) => year.format(new Date(y, 6, 1)),
    monthTitle: (y, m) => `${month.format(new Date(y, m - 1, 1))} ${year.format(new Date(y, 6, 1))}`,
    dayNumber: (day) => dayNumber.format(new Date(2025, 0, day)),
    // 5 January 2025 is a Sunday.
    shortWeekday: (day) => weekday.format(new Date(2025, 0, 5 + day)),
    longDate: (date) => longDate.format(date),
    time: (date, twentyFourHours) => (twentyFourHours ? time24 : timeLocal).format(date),
  };
}
