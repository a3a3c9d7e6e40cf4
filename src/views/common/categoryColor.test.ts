/*
 * Pins the hash and the colours picked from it to exact values, so a change to the arithmetic or
 * to the order of the pairs that would recolour these categories fails.
 */
import { describe, expect, it } from 'vitest';
import { categoryColorFor, categoryColorOf, categoryHash } from './categoryColor';

describe('categoryHash', () => {
  it.each([
    ['', 0],
    ['abc', 96354],
    ['Sports', -1811893345],
    ['xfjfxtf', -2147483648],
  ])('hashes %j to %i', (text, hash) => {
    expect(categoryHash(text)).toBe(hash);
  });

  it('hashes the text as given, not upper-cased', () => {
    expect(categoryHash('world')).not.toBe(categoryHash('WORLD'));
  });
});

describe('categoryColorOf', () => {
  // The index is the absolute hash modulo nine: 96354 leaves 0, red; 1811893345 leaves 7, indigo;
  // 2147483648 leaves 2, green.
  it.each([
    ['abc', 'red'],
    // A negative hash takes the index of its absolute value, not of a wrapped remainder.
    ['Sports', 'indigo'],
    ['xfjfxtf', 'green'],
    ['Business', 'red'],
    ['Science', 'blue'],
  ])('gives %j the %s pair', (category, name) => {
    expect(categoryColorOf(category)?.name).toBe(name);
  });
});

describe('categoryColorFor', () => {
  it('takes the primary colour for an empty category', () => {
    expect(categoryColorFor('')).toBe('var(--color-accent)');
  });

  it('gives the light and the dark colour of the pair to the page scheme', () => {
    expect(categoryColorFor('abc')).toBe('light-dark(#D12B1A, #FF7575)');
  });
});
