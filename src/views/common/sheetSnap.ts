/**
 * Where a dragged sheet comes to rest: the snap point nearest to where it was let go, one
 * further along when it was flung, or closed when it is pulled below the lowest point.
 * Heights are fractions of the viewport's height, in ascending order.
 */
export type SheetRest = { readonly kind: 'snap'; readonly index: number } | { readonly kind: 'close' };

/** A fling faster than this (viewport heights per second) moves one snap point on. */
const flingSpeed = 1.2;
/** Let go under this share of the lowest point's height, the sheet closes. */
const closeShare = 0.6;

export function sheetRestAfterDrag(
  snapPoints: readonly number[],
  fromIndex: number,
  releasedHeight: number,
  velocity: number,
): SheetRest {
  const lowest = snapPoints[0] ?? 1;
  if (velocity > flingSpeed) {
    return fromIndex <= 0 ? { kind: 'close' } : { kind: 'snap', index: fromIndex - 1 };
  }
  if (velocity < -flingSpeed) {
    return { kind: 'snap', index: Math.min(snapPoints.length - 1, fromIndex + 1) };
  }
  if (releasedHeight < lowest * closeShare) return { kind: 'close' };
  let nearest = 0;
  snapPoints.forEach((point, index) => {
    if (Math.abs(point - releasedHeight) < Math.abs((snapPoints[nearest] ?? 0) - releasedHeight))
      nearest = index;
  });
  return { kind: 'snap', index: nearest };
}
