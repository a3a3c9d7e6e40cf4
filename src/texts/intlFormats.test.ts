import { describe, expect, it } from 'vitest';
import { dateTimeFormat, numberFormat, pluralRules, relativeTimeFormat } from './intlFormats';

describe('kept Intl formatters', () => {
  it.each([
    ['date', () => dateTimeFormat('de', { month: 'long' }), () => dateTimeFormat('fr', { month: 'long' })],
    ['number', () => numberFormat('en', { notation: 'compact' }), () => numberFormat('en', {})],
    ['relative', () => relativeTimeFormat('ja', { numeric: 'auto' }), () => relativeTimeFormat('ja', {})],
    ['plural', () => pluralRules('ar'), () => pluralRules('pl')],
  ])(
    'gives the %s formatter built first for the same locale and options, a new one otherwise',
    (_, one, other) => {
      expect(one()).toBe(one());
      expect(other()).not.toBe(one());
      expect(other().resolvedOptions()).not.toEqual(one().resolvedOptions());
    },
  );
});
