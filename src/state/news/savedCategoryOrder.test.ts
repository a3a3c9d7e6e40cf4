/*
 * Feeds savedCategoryOrder a saved order, the user's choice and the slugs of the shown batch, and
 * compares the whole resulting order, so a misplaced slug fails as surely as a lost one.
 */
import { describe, expect, it } from 'vitest';
import { savedCategoryOrder } from './savedCategoryOrder';

const defaults = ['world', 'business', 'tech', 'science', 'sports', 'onthisday'];

describe('savedCategoryOrder', () => {
  // Columns after the title are saved, chosen, shown and expected. In the first row the insertion
  // point moves to 2, 3, 1, 4 and 5 as the saved slugs are found in the choice, so 'onthisday',
  // which is absent from the shown batch, lands at index 5.
  it.each<[string, string[], string[], string[], string[]]>([
    [
      'a batch without on-this-day keeps the entry after the slug it followed',
      defaults,
      ['tech', 'world', 'business', 'science', 'sports'],
      ['world', 'business', 'tech', 'science', 'sports'],
      ['tech', 'world', 'business', 'science', 'sports', 'onthisday'],
    ],
    [
      'an earlier batch lacking a category in the middle keeps it in place',
      ['world', 'health', 'tech', 'onthisday'],
      ['world', 'tech', 'onthisday'],
      ['world', 'tech', 'onthisday'],
      ['world', 'health', 'tech', 'onthisday'],
    ],
    [
      'a kept slug at the front stays first',
      ['health', 'world', 'tech'],
      ['tech', 'world'],
      ['world', 'tech'],
      ['health', 'tech', 'world'],
    ],
    [
      'a category of the shown batch that the user turned off is dropped',
      defaults,
      ['world', 'tech'],
      defaults,
      ['world', 'tech'],
    ],
    [
      'a newly chosen category joins where the user put it',
      ['world', 'onthisday'],
      ['health', 'world'],
      ['world', 'health'],
      ['health', 'world', 'onthisday'],
    ],
  ])('%s', (_, saved, chosen, shown, expected) => {
    expect(savedCategoryOrder(saved, chosen, new Set(shown))).toEqual(expected);
  });
});
