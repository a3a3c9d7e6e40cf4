/*
 * Checks the first weekday found for a language tag, and holds the hand-kept region table against
 * the engine's own week data.
 */
import { describe, expect, it } from 'vitest';
import { firstDayOfRegion, firstDayOfWeek } from './calendarConventions';

describe('first day of the week', () => {
  it.each([
    ['en', 0],
    ['en-GB', 1],
    ['de', 1],
    ['ar', 6],
    ['he', 0],
    ['pt-BR', 0],
    ['zh', 1],
    ['zh-Hant', 0],
  ])('%s starts on %i', (tag, day) => {
    expect(firstDayOfWeek(tag)).toBe(day);
  });

  it.each(['en', 'de', 'ar', 'he', 'ja', 'ko', 'hi', 'th', 'tr', 'pt', 'pt-BR', 'zh', 'zh-Hant', 'fr', 'pl'])(
    'the fallback table agrees with the engine for %s',
    (tag) => {
      // Fills in the likely region, so "en" becomes en-Latn-US and the table is asked for US,
      // which gives 0.
      const locale = new Intl.Locale(tag).maximize();
      expect(firstDayOfRegion(locale.region)).toBe(firstDayOfWeek(tag));
    },
  );
});
