import { describe, expect, it } from 'vitest';
import { parallaxOffset, swipeDividerPlacement } from './pagerGeometry';

const width = 400;

describe('swipe divider', () => {
  it.each([
    { t: 0, direction: 'ltr' as const },
    { t: 1, direction: 'ltr' as const },
    { t: 0, direction: 'rtl' as const },
    { t: 1, direction: 'rtl' as const },
  ])('is not drawn at rest (t = $t, $direction)', ({ t, direction }) => {
    expect(swipeDividerPlacement(3 + t, width, direction)).toBeUndefined();
  });

  it.each([
    // Half way the seam is in the middle of the screen and the line is fully opaque.
    { position: 2.5, direction: 'ltr' as const, left: 199, opacity: 1 },
    { position: 2.5, direction: 'rtl' as const, left: 197, opacity: 1 },
    // A quarter into the swipe the leaving page has moved a quarter of the width.
    { position: 0.25, direction: 'ltr' as const, left: 299, opacity: 0.75 },
    { position: 0.25, direction: 'rtl' as const, left: 97, opacity: 0.75 },
  ])('follows the seam at $position ($direction)', ({ position, direction, left, opacity }) => {
    expect(swipeDividerPlacement(position, width, direction)).toEqual({ left, opacity });
  });

  it.each([0.0002, 0.9998])('stays within the screen close to rest (t = %f)', (t) => {
    for (const direction of ['ltr', 'rtl'] as const) {
      const left = swipeDividerPlacement(t, width, direction)?.left ?? Number.NaN;
      expect(left).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(width - 2);
    }
  });
});

describe('parallax', () => {
  it.each([
    { position: 3, index: 3, ltr: 0 },
    // The leaving page's content lags: it moves back by a quarter of the page's own move.
    { position: 3.5, index: 3, ltr: 50 },
    { position: 3.5, index: 4, ltr: -50 },
    // Pages further away stop at a quarter of the width.
    { position: 0, index: 5, ltr: -100 },
    { position: 7, index: 2, ltr: 100 },
  ])('moves page $index by $ltr at $position, mirrored right to left', ({ position, index, ltr }) => {
    expect(parallaxOffset(position, index, width, 'ltr')).toBe(ltr);
    expect(parallaxOffset(position, index, width, 'rtl') + 0).toBe(-ltr + 0);
  });
});
