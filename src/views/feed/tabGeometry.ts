import type { LayoutDirection } from '../common/useLayoutDirection';

/** Where a tab's label lies in the tab row, from the row's physical left edge. */
export interface LabelBox {
  readonly left: number;
  readonly width: number;
}

/** The tab row as last laid out: its labels, its own width and the width of the view onto it. */
export interface TabGeometry {
  readonly labels: readonly (LabelBox | undefined)[];
  readonly rowWidth: number;
  readonly viewWidth: number;
}

export const unmeasuredTabs: TabGeometry = { labels: [], rowWidth: 0, viewWidth: 0 };

/** The indicator's laid-out width; it is scaled to each label's width, so moving it needs no layout. */
export const indicatorBaseWidth = 100;

/** Reads the row once; called where the layout is already done, as a resize observer's callback is. */
export function measureTabs(
  row: HTMLElement,
  view: HTMLElement,
  labels: readonly (HTMLElement | null | undefined)[],
): TabGeometry {
  return {
    labels: labels.map((label) => (label ? { left: label.offsetLeft, width: label.offsetWidth } : undefined)),
    rowWidth: row.offsetWidth,
    viewWidth: view.clientWidth,
  };
}

/**
 * The scroll offset of the view that centres tab `index`, as far as the row allows; undefined before
 * the row is measured. A right-to-left view counts its offset from the right edge, below zero.
 */
export function centredScrollLeft(
  geometry: TabGeometry,
  index: number,
  direction: LayoutDirection,
): number | undefined {
  const box = geometry.labels[index];
  if (box === undefined || geometry.viewWidth <= 0) return undefined;
  const overflow = Math.max(0, geometry.rowWidth - geometry.viewWidth);
  const fromLeft = Math.min(overflow, Math.max(0, box.left + box.width / 2 - geometry.viewWidth / 2));
  return direction === 'rtl' ? fromLeft - overflow : fromLeft;
}
