/*
 * Checks the countdown text and the week and day count against tables of fixed dates. The
 * countdown cases are instants in UTC, with the batch's creation derived from its age, while the
 * calendar cases are built from local date parts in the zone set below. The tested functions take
 * the date as an argument, so no fake clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { appTextsForLocale } from '../../../texts';
import { nextUpdateText, weekAndDayOfYear, weekOfYearText } from './headerTexts';

// A zone with daylight saving, so calendar days and elapsed days differ around its changes.
process.env.TZ = 'Europe/Berlin';

const countdown = {
  nextUpdateIn: (hours: number, minutes: number) => `${hours}h${minutes}m`,
  nextUpdateSoon: 'soon',
};
const minute = 60_000;
const hour = 60 * minute;
/**
 * Without the Z, a date and time string is read as local time, which would put 11:00 in May at
 * 09:00 UTC.
 */
const utc = (iso: string) => new Date(`${iso}Z`);

describe('nextUpdateText', () => {
  // The age is cut to whole hours, so one millisecond under a day counts as 23 and still gives a
  // countdown, while 24 gives the soon text. Seconds are dropped as well: 30 seconds before 12:00
  // reads 0h0m.
  it.each([
    ['a batch 23:59 old at 11:00', '2026-05-10T11:00:00', 23 * hour + 59 * minute, '1h0m'],
    ['exactly 12:00 counts to the next day', '2026-05-10T12:00:00', hour, '24h0m'],
    ['just after 12:00', '2026-05-10T12:00:30', hour, '23h59m'],
    ['seconds before 12:00', '2026-05-10T11:59:30', hour, '0h0m'],
    ['midnight UTC', '2026-05-10T00:00:00', 5 * hour, '12h0m'],
    ['a batch a moment under a day old', '2026-05-10T18:20:00', 24 * hour - 1, '17h40m'],
    ['a batch exactly a day old', '2026-05-10T11:00:00', 24 * hour, 'soon'],
    ['an older batch', '2026-05-10T11:00:00', 40 * hour, 'soon'],
  ])('%s', (_, now, age, expected) => {
    const at = utc(now);
    expect(nextUpdateText(countdown, at.getTime() - age, at)).toBe(expected);
  });

  it('writes the English countdown without an empty hours part', () => {
    const en = appTextsForLocale('en');
    const at = utc('2026-05-10T11:15:00');
    expect(nextUpdateText(en, at.getTime() - hour, at)).toBe('Next update in 45m');
    expect(nextUpdateText(en, at.getTime() - 25 * hour, at)).toBe(en.nextUpdateSoon);
  });
});

describe('weekAndDayOfYear', () => {
  // The week is floor((day - weekday + 10) / 7) with Sunday as 7. Friday 1 January gives 6 / 7, so
  // week 0; Thursday gives 7 / 7, so week 1.
  it.each([
    ['1 January on a Friday', new Date(2027, 0, 1, 9), 0, 1],
    ['1 January on a Saturday', new Date(2022, 0, 1, 9), 0, 1],
    ['1 January on a Sunday', new Date(2023, 0, 1, 23, 59), 0, 1],
    ['1 January on a Thursday', new Date(2026, 0, 1, 0, 0), 1, 1],
    ['1 January on a Monday', new Date(2024, 0, 1, 12), 1, 1],
    ['the Monday after a week-0 Sunday', new Date(2023, 0, 2, 8), 1, 2],
    ['a leap day', new Date(2024, 1, 29, 12), 9, 60],
    ['31 December of a leap year', new Date(2024, 11, 31, 22), 53, 366],
    ['31 December, a Thursday', new Date(2026, 11, 31, 12), 53, 365],
    ['31 December, a Sunday', new Date(2023, 11, 31, 12), 52, 365],
  ])('%s', (_, date, week, day) => {
    expect(weekAndDayOfYear(date)).toEqual({ week, day });
  });

  it('counts calendar days across daylight-saving changes', () => {
    // The zone really changes its offset in this year, or the cases below would prove nothing.
    expect(new Date(2026, 5, 1).getTimezoneOffset()).not.toBe(new Date(2026, 0, 1).getTimezoneOffset());
    // In summer time the first hour after midnight is less than whole days since 1 January.
    expect(weekAndDayOfYear(new Date(2026, 2, 30, 0, 30)).day).toBe(89);
    // 1 July 2026 is a Wednesday: (182 - 3 + 10) / 7 is exactly 27, so a day count one short would
    // also drop the week to 26.
    expect(weekAndDayOfYear(new Date(2026, 6, 1, 0, 15))).toEqual({ week: 27, day: 182 });
  });

  it('gives the English text', () => {
    expect(weekOfYearText(appTextsForLocale('en'), new Date(2026, 0, 1, 10))).toBe('Week 1, Day 1');
  });
});
