/*
 * Checks the trend chart's pure calculations: which positions get date labels, the line's gradient
 * stops and the lookup of a point by x position.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../state/records';
import { bottomLabelPositions, pointAt, trendLineGradient } from './trendChartModel';

const day = (i: number, score: number) => ({
  date: DateTime.utc(2026, 12, 1 + i),
  score,
  summary: `day ${i}`,
});

describe('trend chart model', () => {
  // The step grows with the count: 8 points use 2, 15 use 4 and 30 use 7.
  it.each([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 2, 4, 6]],
    [15, [0, 4, 8, 12]],
    [30, [0, 7, 14, 21, 28]],
    [1, [0]],
    [0, []],
  ])('labels %i points at %j', (n, positions) => {
    expect(bottomLabelPositions(n)).toEqual(positions);
  });

  it('colours the line by each point’s level, first stop at 0 and last at 1', () => {
    expect(trendLineGradient([day(0, 10), day(1, 55), day(2, 90)])).toEqual([
      { offset: 0, color: '#2196F3' },
      { offset: 0.5, color: '#FFEB3B' },
      { offset: 1, color: '#F44336' },
    ]);
  });

  // Spreading stops by i / (n - 1) would give 0 / 0 here, so one point has its own branch.
  it('draws one point in its colour twice', () => {
    expect(trendLineGradient([day(0, 70)])).toEqual([
      { offset: 0, color: '#FF9800' },
      { offset: 1, color: '#FF9800' },
    ]);
  });

  it('finds no point outside the list', () => {
    const points = [day(0, 10), day(1, 20)];
    // Positions are truncated, not rounded: 1.6 reads index 1, while 2 equals the length and finds
    // nothing.
    expect([-1, 0, 1.6, 2].map((x) => pointAt(points, x)?.score)).toEqual([undefined, 10, 20, undefined]);
  });
});
