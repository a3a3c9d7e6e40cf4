import type { Ref } from 'react';
import type { LayoutDirection } from '../../common/useLayoutDirection';
import { swipeDividerPlacement } from './pagerGeometry';
import styles from './SwipeDividerOverlay.module.css';

/** The thin line on the seam between two pages while they move; the pager moves it without a render. */
export function SwipeDividerOverlay({ lineRef }: { lineRef: Ref<HTMLDivElement> }) {
  return <div ref={lineRef} className={styles.line} aria-hidden="true" data-testid="swipe-divider" />;
}

export function drawSwipeDivider(
  line: HTMLElement,
  position: number,
  width: number,
  direction: LayoutDirection,
): void {
  const placement = width > 0 ? swipeDividerPlacement(position, width, direction) : undefined;
  if (placement === undefined) {
    line.style.opacity = '0';
    return;
  }
  line.style.opacity = String(placement.opacity);
  line.style.transform = `translateX(${placement.left}px)`;
}
