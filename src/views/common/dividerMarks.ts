/** How the marks of a divider line are laid out, in pixels. */
export interface DividerMarks {
  /** Space kept free at each end. */
  readonly margin: number;
  readonly markWidth: number;
  /** The width each mark takes up, itself and the gap after it. */
  readonly pitch: number;
}

/** The feed's dotted line: 2-pixel dots every 4 pixels, 16 pixels in from each side. */
export const dottedDividerMarks: DividerMarks = { margin: 16, markWidth: 2, pitch: 4 };

/** The highlights' dashed line: 4-pixel dashes every 8 pixels, edge to edge. */
export const dashedDividerMarks: DividerMarks = { margin: 0, markWidth: 4, pitch: 8 };

/** How many marks fit in `width`: one per pitch of the middle, none when there is no middle. */
export function dividerMarkCount(width: number, marks: DividerMarks): number {
  if (!Number.isFinite(width)) return 0;
  return Math.max(0, Math.floor((width - 2 * marks.margin) / marks.pitch));
}

/**
 * The inline-start offset of each mark: spread evenly with the first and the last at the ends of
 * the middle; a lone mark has no two ends, so it sits in the centre.
 */
export function dividerMarkOffsets(width: number, marks: DividerMarks): number[] {
  const count = dividerMarkCount(width, marks);
  if (count === 0) return [];
  if (count === 1) return [(width - marks.markWidth) / 2];
  const step = (width - 2 * marks.margin - marks.markWidth) / (count - 1);
  return Array.from({ length: count }, (_, i) => marks.margin + i * step);
}
