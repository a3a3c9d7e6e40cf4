import styles from './SwipeDividerOverlay.module.css';

/**
 * The thin line on the seam between two pages while they move. Each page draws it at its own
 * start edge, which is where the seam is while that page comes in; the browser's scroll timeline
 * fades it in and out, so a swipe runs no script for it.
 */
export function SwipeDividerOverlay() {
  return <div className={styles.line} aria-hidden="true" data-testid="swipe-divider" />;
}
