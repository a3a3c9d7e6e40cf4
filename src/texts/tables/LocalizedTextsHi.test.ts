import { describe, expect, it } from 'vitest';
import { LocalizedTextsHi } from './LocalizedTextsHi';

const hi = new LocalizedTextsHi();

describe('Hindi plural messages', () => {
  // Hindi puts 0 in the "one" category, so a "one" form with a fixed 1 would misstate a zero count.
  it.each([
    ['filtersActive', hi.filtersActive(0), '0 फ़िल्टर सक्रिय'],
    ['keywordCount', hi.keywordCount(0), '0 कीवर्ड'],
    ['storiesFiltered', hi.storiesFiltered(0), '0 ख़बर फ़िल्टर की गई'],
  ])('%s shows the count 0 through its one form', (_key, text, expected) => {
    expect(text).toBe(expected);
  });

  it('keeps the explicit zero form where the message has one', () => {
    expect(hi.storyCount(0)).toBe('कोई ख़बर नहीं');
    expect(hi.storyCount(1)).toBe('1 ख़बर');
  });
});
