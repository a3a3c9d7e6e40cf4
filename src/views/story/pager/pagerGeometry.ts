import type { LayoutDirection } from '../../common/useLayoutDirection';

/** The share of a swipe by which a page's content lags behind its page. */
const parallaxShare = 0.25;

export const dividerWidth = 4;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * How far page `index`'s content moves sideways, in pixels, while the pager stands at `position`
 * (in pages): a quarter of the way the page itself has moved, against its motion.
 */
export function parallaxOffset(
  position: number,
  index: number,
  width: number,
  direction: LayoutDirection,
): number {
  const offset = clamp(position - index, -1, 1) * width * parallaxShare;
  return direction === 'rtl' ? -offset : offset;
}

/** The seam line between two pages: its distance from the left edge and its opacity. */
export interface DividerPlacement {
  readonly left: number;
  readonly opacity: number;
}

/**
 * Where the seam between two pages is while the pager stands at `position`, or none at rest.
 * A right-to-left pager moves the other way, so the line is mirrored to stay on the seam.
 */
export function swipeDividerPlacement(
  position: number,
  width: number,
  direction: LayoutDirection,
): DividerPlacement | undefined {
  const t = clamp(position - Math.floor(position), 0, 1);
  if (t <= 0.0001 || t >= 0.9999) return undefined;
  const fromStart = (1 - t) * width - 1;
  const left = direction === 'rtl' ? width - fromStart - dividerWidth : fromStart;
  return {
    left: clamp(left, 0, Math.max(width - 2, 0)),
    opacity: clamp(4 * t * (1 - t), 0, 1),
  };
}
