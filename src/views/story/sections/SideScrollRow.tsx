import type { ReactNode } from 'react';
import styles from './SideScrollRow.module.css';

export interface SideScrollRowProps {
  /** The id of the heading that names the row. */
  readonly labelledBy: string;
  readonly children: ReactNode;
}

/**
 * Cards in a row that scrolls sideways to the screen edge, all as tall as the tallest. The row
 * takes keyboard focus, so its arrow keys scroll it.
 */
export function SideScrollRow({ labelledBy, children }: SideScrollRowProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a group of cards, not of form fields
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling row must be reachable by keyboard
    <div className={styles.row} role="group" aria-labelledby={labelledBy} tabIndex={0}>
      {children}
    </div>
  );
}
