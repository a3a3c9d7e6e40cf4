/*
 * Checks the limit on the shorter side: exactly 600 stays portrait whichever way round, while
 * 600.5 may rotate.
 */
import { describe, expect, it } from 'vitest';
import { orientationChoiceFor } from './orientationPolicy';

describe('orientationChoiceFor', () => {
  it.each([
    [390, 844, 'portraitUp'],
    [600, 960, 'portraitUp'],
    [960, 600, 'portraitUp'],
    [600.5, 1000, 'all'],
    [1024, 768, 'all'],
  ])('%s x %s gives %s', (width, height, expected) => {
    expect(orientationChoiceFor(width, height)).toBe(expected);
  });
});
