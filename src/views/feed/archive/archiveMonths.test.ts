/*
 * Pins the archive's month limits at both ends: July 2025 and the month of the `now` passed in.
 * Since the functions under test take that date as an argument, fixed local dates stand in for the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import {
  archiveYears,
  canShowNextMonth,
  canShowPreviousMonth,
  isMonthUnavailable,
  monthInYear,
} from './archiveMonths';

/**
 * Date counts months from 0, so 2 is March, while the `month` helper takes 1 to 12.
 */
const march2027 = new Date(2027, 2, 15, 10);
const month = (year: number, month: number) => ({ year, month });

describe('month steps', () => {
  // The limit is inclusive: August steps back onto July 2025 itself. January 2026 also crosses a
  // year, to December 2025.
  it.each([
    [month(2025, 7), false],
    [month(2025, 8), true],
    [month(2026, 1), true],
    [month(2025, 6), false],
  ])('previous from %o: %s', (focused, expected) => {
    expect(canShowPreviousMonth(focused)).toBe(expected);
  });

  it.each([
    [month(2027, 3), false],
    [month(2027, 2), true],
    [month(2026, 12), true],
    [month(2025, 7), true],
    [month(2027, 4), false],
  ])('next from %o in March 2027: %s', (focused, expected) => {
    expect(canShowNextMonth(focused, march2027)).toBe(expected);
  });
});

describe('month picker', () => {
  const unavailable = (year: number, now: Date) =>
    Array.from({ length: 12 }, (_, index) => index + 1).filter((m) =>
      isMonthUnavailable(month(year, m), now),
    );

  // Each row lists the closed months. Seen in September 2025, both limits fall in one year and
  // leave only July to September open.
  it.each([
    ['2025, seen in March 2027', 2025, march2027, [1, 2, 3, 4, 5, 6]],
    ['an earlier year keeps the months after the current month number', 2026, march2027, []],
    ['the current year closes the months still to come', 2027, march2027, [4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['2025, seen in September 2025', 2025, new Date(2025, 8, 2), [1, 2, 3, 4, 5, 6, 10, 11, 12]],
  ])('%s', (_, year, now, expected) => {
    expect(unavailable(year, now)).toEqual(expected);
  });
});

describe('year picker', () => {
  it('offers 2025 to the current year, and none before 2025', () => {
    expect(archiveYears(march2027)).toEqual([2025, 2026, 2027]);
    expect(archiveYears(new Date(2024, 11, 31))).toEqual([]);
  });

  // March 2025 would precede the archive, so it becomes July; October 2027 would lie ahead of
  // March 2027, so it becomes March.
  it.each([
    ['keeps the month number', 2026, month(2027, 2), month(2026, 2)],
    ['moves into July in 2025', 2025, month(2026, 3), month(2025, 7)],
    ['keeps a month after July in 2025', 2025, month(2026, 11), month(2025, 11)],
    ['moves back to the current month in the current year', 2027, month(2026, 10), month(2027, 3)],
  ])('%s', (_, year, focused, expected) => {
    expect(monthInYear(year, focused, march2027)).toEqual(expected);
  });
});
