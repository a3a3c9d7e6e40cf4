/*
 * Checks the dot count and the offsets together, so the two functions can't disagree on a width.
 */
import { describe, expect, it } from 'vitest';
import { dottedDividerDotCount, dottedDividerDotOffsets } from './dottedDividerDots';

describe('dotted divider', () => {
  // A width of -10 works out at -11 dots and is raised to 0; NaN would pass through that clamp, so
  // it needs the finite check.
  it.each([
    [400, 92],
    [390, 89],
    [36, 1],
    [35.9, 0],
    [32, 0],
    [20, 0],
    [0, 0],
    [-10, 0],
    [Number.NaN, 0],
  ])('in %d pixels has %d dots', (width, count) => {
    expect(dottedDividerDotCount(width)).toBe(count);
    expect(dottedDividerDotOffsets(width)).toHaveLength(count);
  });

  it('puts the first and the last dot at the ends of the middle', () => {
    const offsets = dottedDividerDotOffsets(400);
    expect(offsets[0]).toBe(16);
    expect(offsets.at(-1)).toBeCloseTo(400 - 16 - 2);
    const steps = offsets.slice(1).map((offset, i) => offset - (offsets[i] ?? 0));
    for (const step of steps) expect(step).toBeCloseTo(steps[0] ?? 0);
  });

  it('centres a lone dot', () => {
    // Six pixels between the margins hold one dot, placed at (38 - 2) / 2 = 18.
    expect(dottedDividerDotOffsets(38)).toEqual([18]);
  });
});
