/*
 * Cuts texts at a limit of 5; in the emoji case index 4 holds a high surrogate, so only four
 * characters stay.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './shownText';

describe('shownText', () => {
  it.each([
    ['a short text', 'abc', 5, 'abc'],
    ['a text of exactly the limit', 'abcde', 5, 'abcde'],
    ['a longer text', 'abcdefg', 5, 'abcde…'],
    ['a cut inside a surrogate pair', 'abcd😀fg', 5, 'abcd…'],
  ])('shows %s', (_case, text, max, shown) => {
    expect(shownText(text, max)).toBe(shown);
  });
});
