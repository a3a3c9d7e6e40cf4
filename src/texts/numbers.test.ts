/*
 * Checks the compact form of counts, its exact fallback, and plain digits without grouping.
 */
import { describe, expect, it } from 'vitest';
import { compactNumber, plainInteger } from './numbers';

describe('compactNumber', () => {
  it.each([
    [999, '999'],
    [1000, '1K'],
    [1200, '1.2K'],
    [1234, '1.23K'],
    [12345, '12.3K'],
    [15000, '15K'],
    [1500000, '1.5M'],
  ])('English %d -> %s', (count, text) => {
    expect(compactNumber('en', count)).toBe(text);
  });

  // These counts yield no "compact" part, so a second formatter writes every digit; three
  // significant digits would turn 1234 into 1230.
  it.each([
    ['de', 1234, '1234'],
    ['de', 12345, '12345'],
    ['de', 654321, '654321'],
    ['ja', 1234, '1234'],
  ])('writes the exact count where %s has no abbreviation for the magnitude (%d)', (locale, count, text) => {
    expect(compactNumber(locale, count)).toBe(text);
  });

  // The `\s` also matches a no-break space before the unit. Japanese counts in ten thousands:
  // 12345 is 1.2345万, rounded to 1.23万.
  it('keeps the abbreviation where the locale has one', () => {
    expect(compactNumber('de', 1500000)).toMatch(/^1,5\sMio\.$/);
    expect(compactNumber('ja', 12345)).toBe('1.23万');
    expect(compactNumber('pt_BR', 1500)).toMatch(/^1,5\smil$/);
  });
});

describe('plainInteger', () => {
  it('writes digits without grouping', () => {
    expect(plainInteger(1234567)).toBe('1234567');
    expect(plainInteger(0)).toBe('0');
  });
});
