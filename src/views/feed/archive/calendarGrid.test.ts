/*
 * Checks how days are laid out in weeks: the empty cells before day 1, the rows that follow from
 * them, and the weekday of each column. The sample months are ordered by the weekday they start
 * on, so an entry's index doubles as its expected offset when weeks start on Sunday.
 */
import { describe, expect, it } from 'vitest';
import { calendarRows, leadingEmptyCells, weekdayOfColumn } from './calendarGrid';

// Months of 2026 whose first day falls on each weekday, Sunday (0) to Saturday (6).
const firstDayOn = [
  { year: 2026, month: 2 }, // Sunday, 28 days
  { year: 2026, month: 6 }, // Monday
  { year: 2026, month: 9 }, // Tuesday
  { year: 2026, month: 4 }, // Wednesday
  { year: 2026, month: 1 }, // Thursday
  { year: 2026, month: 5 }, // Friday
  { year: 2026, month: 8 }, // Saturday, 31 days
] as const;

describe('calendar grid', () => {
  it.each(firstDayOn.map((month, weekday) => [weekday, month] as const))(
    'a month starting on weekday %i is offset by its distance from the week start',
    (weekday, month) => {
      expect(leadingEmptyCells(month, 0)).toBe(weekday);
      // One column less than from Sunday, wrapped: a Sunday start gives 6, a Monday start 0.
      expect(leadingEmptyCells(month, 1)).toBe((weekday + 6) % 7);
    },
  );

  // Rows are offset plus days, divided by 7 and rounded up: August 2026 from Sunday is 6 + 31 =
  // 37, hence six.
  it.each([
    ['February 2026 from Sunday: no empty cell, four rows', firstDayOn[0], 0, 4],
    ['February 2026 from Monday: starts in the last column', firstDayOn[0], 1, 5],
    ['August 2026 from Sunday: 31 days from the last column need six rows', firstDayOn[6], 0, 6],
    ['August 2026 from Monday', firstDayOn[6], 1, 6],
    ['June 2026 from Monday: no empty cell', firstDayOn[1], 1, 5],
  ] as const)('%s', (_, month, weekStart, rowCount) => {
    const rows = calendarRows(month, weekStart);
    expect(rows).toHaveLength(rowCount);
    expect(rows.every((row) => row.length === 7)).toBe(true);
    const days = rows.flat().filter((day) => day !== undefined);
    // Without the empty cells, the days must run from 1 with no gap or repeat.
    expect(days).toEqual(Array.from({ length: days.length }, (_, index) => index + 1));
    expect(rows[0]?.indexOf(1)).toBe(leadingEmptyCells(month, weekStart));
  });

  it('names the columns from the week start on', () => {
    expect(Array.from({ length: 7 }, (_, column) => weekdayOfColumn(column, 1))).toEqual([
      1, 2, 3, 4, 5, 6, 0,
    ]);
    expect(Array.from({ length: 7 }, (_, column) => weekdayOfColumn(column, 6))).toEqual([
      6, 0, 1, 2, 3, 4, 5,
    ]);
  });
});
