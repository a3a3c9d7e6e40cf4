/**
 * Where a dragged sheet comes to rest: the snap point nearest to where it was let go (or just
 * there, for a sheet that rests anywhere between its lowest and highest point), the next point
 * along when it was flung, or closed when it is pulled well below the lowest point. Heights are
 * fractions of the viewport's height; snap points are in ascending order.
 */
export type SheetRest = { readonly kind: 'rest'; readonly height: number } | { readonly kind: 'close' };

export interface SheetDragEnd {
  /** The height the drag started from. */
  readonly from: number;
  /** The height where it was let go. */
  readonly released: number;
  /** Viewport heights per second, downwards positive. */
  readonly velocity: number;
}

/** A fling faster than this (viewport heights per second) moves to the next point. */
const flingSpeed = 1.2;
/** Let go under this share of the lowest point's height, the sheet closes. */
const closeShare = 0.6;
/** Heights this close count as the same point. */
const sameHeight = 0.005;

export function sheetRestAfterDrag(
  snapPoints: readonly number[],
  { from, released, velocity }: SheetDragEnd,
  restsAnywhere = false,
): SheetRest {
  const lowest = snapPoints[0] ?? 1;
  const highest = snapPoints.at(-1) ?? lowest;
  if (velocity > flingSpeed) {
    const below = snapPoints.filter((point) => point < from - sameHeight).at(-1);
    return below === undefined ? { kind: 'close' } : { kind: 'rest', height: below };
  }
  if (velocity < -flingSpeed) {
    const above = snapPoints.find((point) => point > from + sameHeight);
    return { kind: 'rest', height: above ?? highest };
  }
  if (released < lowest * closeShare) return { kind: 'close' };
  if (restsAnywhere) return { kind: 'rest', height: Math.min(highest, Math.max(lowest, released)) };
  let nearest = lowest;
  for (const point of snapPoints) {
    if (Math.abs(point - released) < Math.abs(nearest - released)) nearest = point;
  }
  return { kind: 'rest', height: nearest };
}
