const margin = 16;
const dotWidth = 2;
const dotPitch = 4;

/** How many dots fit in `width`: one per 4 pixels of the middle, none when there is no middle. */
export function dottedDividerDotCount(width: number): number {
  if (!Number.isFinite(width)) return 0;
  return Math.max(0, Math.floor((width - 2 * margin) / dotPitch));
}

/**
 * The inline-start offset of each dot: spread evenly with the first and the last at the ends of
 * the middle; a lone dot has no two ends, so it sits in the centre.
 */
export function dottedDividerDotOffsets(width: number): number[] {
  const count = dottedDividerDotCount(width);
  if (count === 0) return [];
  if (count === 1) return [(width - dotWidth) / 2];
  const step = (width - 2 * margin - dotWidth) / (count - 1);
  return Array.from({ length: count }, (_, i) => margin + i * step);
}
