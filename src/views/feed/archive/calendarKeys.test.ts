/*
 * Checks which day `dayAfterKey` gives for a starting day, a key and a text direction, and that
 * Enter gives none.
 */
import { describe, expect, it } from 'vitest';
import { dayAfterKey } from './calendarKeys';

const day = (year: number, month: number, dayOfMonth: number) => ({
  month: { year, month },
  day: dayOfMonth,
});

describe('calendar keys', () => {
  // Left and right swap in right-to-left text. Moves may leave the month: a week up from 3 January
  // 2026 is 27 December 2025. PageDown from 31 January stops at 28 February, the shorter month's
  // last day.
  it.each([
    ['ArrowRight', 'ltr', day(2026, 9, 10), day(2026, 9, 11)],
    ['ArrowLeft', 'rtl', day(2026, 9, 10), day(2026, 9, 11)],
    ['ArrowRight', 'rtl', day(2026, 9, 10), day(2026, 9, 9)],
    ['ArrowDown', 'ltr', day(2026, 9, 10), day(2026, 9, 17)],
    ['ArrowRight', 'ltr', day(2026, 9, 30), day(2026, 10, 1)],
    ['ArrowUp', 'ltr', day(2026, 1, 3), day(2025, 12, 27)],
    ['End', 'ltr', day(2026, 2, 3), day(2026, 2, 28)],
    ['Home', 'ltr', day(2026, 2, 13), day(2026, 2, 1)],
    ['PageDown', 'ltr', day(2026, 1, 31), day(2026, 2, 28)],
    ['PageUp', 'ltr', day(2026, 3, 15), day(2026, 2, 15)],
  ] as const)('%s (%s) from %o', (key, direction, from, expected) => {
    expect(dayAfterKey(from, key, direction)).toEqual(expected);
  });

  it('leaves other keys alone', () => {
    expect(dayAfterKey(day(2026, 9, 10), 'Enter', 'ltr')).toBeUndefined();
  });
});
