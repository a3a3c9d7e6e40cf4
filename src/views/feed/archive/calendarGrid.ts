import type { CalendarMonth } from './archiveMonths';

/** Days of the week as the calendar numbers its columns: 0 is Sunday, 1 Monday ... 6 Saturday. */
export type WeekdayIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export function daysInMonth({ year, month }: CalendarMonth): number {
  return new Date(year, month, 0).getDate();
}

/** Empty cells before the first day when weeks start on `weekStart`. */
export function leadingEmptyCells({ year, month }: CalendarMonth, weekStart: WeekdayIndex): number {
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  return (firstWeekday - weekStart + 7) % 7;
}

/**
 * The month as rows of seven cells, each a day number or undefined for an empty cell; as many rows
 * as the leading empty cells and the days need.
 */
export function calendarRows(month: CalendarMonth, weekStart: WeekdayIndex): (number | undefined)[][] {
  const offset = leadingEmptyCells(month, weekStart);
  const days = daysInMonth(month);
  const rows: (number | undefined)[][] = [];
  for (let row = 0; row < Math.ceil((offset + days) / 7); row++) {
    const cells: (number | undefined)[] = [];
    for (let column = 0; column < 7; column++) {
      const day = 7 * row + column - offset + 1;
      cells.push(day >= 1 && day <= days ? day : undefined);
    }
    rows.push(cells);
  }
  return rows;
}

/** The weekday shown in column `column`. */
export function weekdayOfColumn(column: number, weekStart: WeekdayIndex): WeekdayIndex {
  return ((weekStart + column) % 7) as WeekdayIndex;
}
