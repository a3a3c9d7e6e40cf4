/*
 * Checks the order in which `plural` chooses: an explicit form for exactly 0, 1 or 2, then the
 * CLDR category's form, then the fallbacks. Each form's text is its own key, so a result names the
 * form that was picked.
 */
import { describe, expect, it } from 'vitest';
import { type PluralForms, plural } from './plural';

const six: PluralForms = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
const englishLike: PluralForms = { zero: 'zero', one: 'one', other: 'other' };
/**
 * Leaves out `zero`, so that a count of 0 has to go through the language's category.
 */
const slavic: PluralForms = { one: 'one', few: 'few', many: 'many', other: 'other' };

describe('plural', () => {
  // Russian 21 is not the exact count 1, so it reaches `one` only through its category; French 0
  // does likewise.
  it.each<[string, string, number, PluralForms, string]>([
    ['explicit zero wins over English "other"', 'en', 0, englishLike, 'zero'],
    ['explicit one', 'en', 1, englishLike, 'one'],
    ['English 2 is other', 'en', 2, englishLike, 'other'],
    ['explicit one wins where Japanese says other', 'ja', 1, englishLike, 'one'],
    ['Japanese without a one form gives other for 1', 'ja', 1, { zero: 'zero', other: 'other' }, 'other'],
    ['explicit two wins where English says other', 'en', 2, { two: 'two', other: 'other' }, 'two'],
    ['Arabic 2 gives two', 'ar', 2, six, 'two'],
    ['Arabic 3 gives few', 'ar', 3, six, 'few'],
    ['Arabic 11 gives many', 'ar', 11, six, 'many'],
    ['Arabic 100 gives other', 'ar', 100, six, 'other'],
    ['Polish 22 gives few', 'pl', 22, slavic, 'few'],
    ['Polish 25 gives many', 'pl', 25, slavic, 'many'],
    ['Russian 21 uses the one form', 'ru', 21, slavic, 'one'],
    ['Russian 0 without a zero form follows CLDR (many)', 'ru', 0, slavic, 'many'],
    [
      'Ukrainian many missing falls back to other',
      'uk',
      5,
      { one: 'one', few: 'few', other: 'other' },
      'other',
    ],
    ['French 0 is one by CLDR when no zero form is given', 'fr', 0, { one: 'one', other: 'other' }, 'one'],
    ['a table locale name with an underscore', 'pt_BR', 0, { one: 'one', other: 'other' }, 'one'],
  ])('%s', (_, locale, count, forms, expected) => {
    expect(plural(locale, count, forms)).toBe(expected);
  });

  // With no `two` form the explicit check is passed over, and the Arabic category "two" tries
  // `few` before `other`.
  it('falls back from a missing two form to few, then to other', () => {
    // 2 has its own category "two" in Arabic; 103 is "few".
    expect(plural('ar', 2, { few: 'few', other: 'other' })).toBe('few');
    expect(plural('ar', 2, { other: 'other' })).toBe('other');
    // A given `two` form must not catch 103, whose category is "few".
    expect(plural('ar', 103, { two: 'two', few: 'few', other: 'other' })).toBe('few');
  });
});
