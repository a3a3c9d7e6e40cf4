/*
 * Checks the Arabic noun forms through the table's public methods, for plain counts, for compact
 * counts with a unit word and for the two-part sources header.
 */
import { describe, expect, it } from 'vitest';
import { compactNumber } from '../numbers';
import { LocalizedTextsAr } from './LocalizedTextsAr';

const ar = new LocalizedTextsAr();

describe('Arabic counted nouns', () => {
  it.each([
    [0, 'لا توجد مقالات'],
    [1, 'مقال واحد'],
    [2, 'مقالان'],
    [3, '3 مقالات'],
    [11, '11 مقالًا'],
    [100, '100 مقال'],
  ])('give %i its own form of the six', (count, text) => {
    expect(ar.articleCount(count)).toBe(text);
  });

  // 1234 is "many" and 1005 "few" by their digits, but the noun agrees with the unit word.
  it.each([1234, 1005])('follow a compact count with a unit word in the singular (%i)', (count) => {
    // Confirms first that the count does compact to a unit word; without that, the two noun checks
    // below would not exercise this case.
    expect(compactNumber('ar', count)).toContain('ألف');
    expect(ar.articleCount(count)).toBe(`${compactNumber('ar', count)} مقال`);
    expect(ar.storyCount(count)).toBe(`${compactNumber('ar', count)} قصة`);
  });

  it('choose the two halves of the sources header independently', () => {
    expect(ar.publishersAndArticles(2, 11)).toBe('مصدران • 11 مقالًا');
  });
});
