/*
 * Checks both divider styles for how many marks fit and where they start, with widths on either
 * side of the point where the first mark appears.
 */
import { describe, expect, it } from 'vitest';
import { dashedDividerMarks, dividerMarkCount, dividerMarkOffsets, dottedDividerMarks } from './dividerMarks';

describe('dotted divider', () => {
  const dotCount = (width: number) => dividerMarkCount(width, dottedDividerMarks);
  const dotOffsets = (width: number) => dividerMarkOffsets(width, dottedDividerMarks);

  // The margins take 32 pixels and each dot 4: 400 leaves 368, so 92 dots, and 390 leaves 358,
  // where 89.5 rounds down to 89.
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
    expect(dotCount(width)).toBe(count);
    expect(dotOffsets(width)).toHaveLength(count);
  });

  it('puts the first and the last dot at the ends of the middle', () => {
    const offsets = dotOffsets(400);
    expect(offsets[0]).toBe(16);
    // Offsets mark a dot's start, so the last is its own width short of the margin. The step is
    // 366 / 91, slightly over the pitch of 4.
    expect(offsets.at(-1)).toBeCloseTo(400 - 16 - 2);
    const steps = offsets.slice(1).map((offset, i) => offset - (offsets[i] ?? 0));
    for (const step of steps) expect(step).toBeCloseTo(steps[0] ?? 0);
  });

  it('centres a lone dot', () => {
    expect(dotOffsets(38)).toEqual([18]);
  });
});

describe('dashed divider', () => {
  it.each([
    [358, 44],
    [8, 1],
    [7.9, 0],
  ])('in %d pixels has %d dashes', (width, count) => {
    expect(dividerMarkCount(width, dashedDividerMarks)).toBe(count);
  });

  it('runs edge to edge', () => {
    const offsets = dividerMarkOffsets(358, dashedDividerMarks);
    expect(offsets[0]).toBe(0);
    expect(offsets.at(-1)).toBeCloseTo(358 - 4);
  });
});
