/*
 * Checks `DateTime` in both directions: fixed texts against expected moments, fixed moments
 * against expected texts, then random moments through writing and reading. Expected values come
 * from the `utc` and `local` factories, so the local cases hold in whatever time zone the tests
 * run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DateTime } from './dateTime';
import { JsonFormatError } from './jsonErrors';

describe('DateTime.parse', () => {
  // A seventh fractional digit is cut, not rounded. Offsets are subtracted: 10:30 at +02:00 and
  // 03:00 at -0530 are both 08:30 UTC.
  it.each([
    ['2025-07-14T08:30:00.123456Z', DateTime.utc(2025, 7, 14, 8, 30, 0, 123, 456)],
    ['2025-07-14T08:30:00.5Z', DateTime.utc(2025, 7, 14, 8, 30, 0, 500)],
    ['2025-07-14T08:30:00.1234567Z', DateTime.utc(2025, 7, 14, 8, 30, 0, 123, 456)],
    ['2025-07-14T08:30Z', DateTime.utc(2025, 7, 14, 8, 30)],
    ['2025-07-14 08:30:00z', DateTime.utc(2025, 7, 14, 8, 30)],
    ['2025-07-14T10:30:00+02:00', DateTime.utc(2025, 7, 14, 8, 30)],
    ['2025-07-14T03:00:00-0530', DateTime.utc(2025, 7, 14, 8, 30)],
    ['20250714T083000Z', DateTime.utc(2025, 7, 14, 8, 30)],
    ['2025-07-14T08:30:00.000001', DateTime.local(2025, 7, 14, 8, 30, 0, 0, 1)],
    ['2025-07-14', DateTime.local(2025, 7, 14)],
    ['0099-01-01T00:00:00.000Z', DateTime.utc(99, 1, 1)],
    ['+012025-01-01T00:00:00.000Z', DateTime.utc(12025, 1, 1)],
  ])('reads %s', (text, expected) => {
    const parsed = DateTime.parse(text);
    // `equals` also compares the zone flag, so a local result at the right instant still fails;
    // the message shows both texts, since a bare boolean would not.
    expect(parsed.equals(expected), `${parsed} vs ${expected}`).toBe(true);
  });

  it('reads a date-only text as local midnight', () => {
    const day = DateTime.parse('2025-07-14');
    expect(day.isUtc).toBe(false);
    expect([day.year, day.month, day.day, day.hour, day.minute]).toEqual([2025, 7, 14, 0, 0]);
    // `Date` counts months from 0, so 6 is July here.
    expect(day.epochMs).toBe(new Date(2025, 6, 14).getTime());
  });

  // 30 February and hour 25 match the pattern and are refused only by the range checks that follow
  // it; without those, `Date` would roll them over into a later day.
  it.each([
    '',
    'soon',
    '2025-13-01',
    '2025-02-30',
    '2025-07-14T25:00',
    '2025-07-14T08:30+25:00',
    '14/07/2025',
  ])('fails on %j with a format error', (text) => {
    expect(() => DateTime.parse(text)).toThrow(JsonFormatError);
  });
});

describe('DateTime.toIso8601String', () => {
  it.each([
    [DateTime.utc(2025, 7, 14, 8, 30, 0, 123, 456), '2025-07-14T08:30:00.123456Z'],
    [DateTime.utc(2025, 7, 14, 8, 30), '2025-07-14T08:30:00.000Z'],
    [DateTime.local(2025, 7, 1), '2025-07-01T00:00:00.000'],
    [DateTime.utc(-44, 3, 15), '-000044-03-15T00:00:00.000Z'],
  ])('writes %s', (moment, text) => {
    expect(moment.toIso8601String()).toBe(text);
  });

  // A local text names a wall-clock time, which a repeated daylight-saving hour makes ambiguous:
  // local moments come back as the same text, UTC ones as the same moment.
  it('reads back every moment it writes, with its microseconds and zone flag', () => {
    // Stays two days inside the range of `Date`, so that zone offsets and the steps that rebuild a
    // moment from its fields cannot run past the limit.
    const limit = 8.64e15 - 2 * 86_400_000;
    fc.assert(
      fc.property(
        fc.integer({ min: -limit, max: limit }),
        fc.integer({ min: 0, max: 999 }),
        fc.boolean(),
        (epochMs, microsecond, isUtc) => {
          // Microseconds count forward even before 1970: `epochMs` -1 with 999 is written as
          // 23:59:59.999999 in UTC.
          const moment = DateTime.fromEpochMs(epochMs, { microsecond, isUtc });
          const again = DateTime.parse(moment.toIso8601String());
          expect(again.toIso8601String()).toBe(moment.toIso8601String());
          expect(again.isUtc).toBe(isUtc);
          if (isUtc) expect(again.equals(moment)).toBe(true);
        },
      ),
    );
  });
});
