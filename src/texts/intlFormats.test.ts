/*
 * Checks that a formatter is built once per constructor, locale tag and options, and that asking
 * with another locale or other options gives a different object.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFormat, intlFormat } from './intlFormats';

describe('kept Intl formatters', () => {
  it.each([
    ['date', () => dateTimeFormat('de', { month: 'long' }), () => dateTimeFormat('fr', { month: 'long' })],
    [
      'number',
      () => intlFormat(Intl.NumberFormat, 'en', { notation: 'compact' }),
      () => intlFormat(Intl.NumberFormat, 'en'),
    ],
    [
      'relative',
      () => intlFormat(Intl.RelativeTimeFormat, 'ja', { numeric: 'auto' }),
      () => intlFormat(Intl.RelativeTimeFormat, 'ja'),
    ],
    ['plural', () => intlFormat(Intl.PluralRules, 'ar'), () => intlFormat(Intl.PluralRules, 'pl')],
  ])(
    'gives the %s formatter built first for the same locale and options, a new one otherwise',
    (_, one, other) => {
      expect(one()).toBe(one());
      expect(other()).not.toBe(one());
      // Two distinct objects could still be set up alike, so differing resolved options prove that
      // the locale or options reached the constructor.
      expect(other().resolvedOptions()).not.toEqual(one().resolvedOptions());
    },
  );
});
