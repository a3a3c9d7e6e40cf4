import type { ReactNode } from 'react';
import styles from './EdgeFadeOverlay.module.css';

/** Fades content that scrolls under the left and right edges into the page background. */
export function EdgeFadeOverlay({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.overlay}>
      {children}
      <div className={`${styles.fade} ${styles.left}`} aria-hidden="true" />
      <div className={`${styles.fade} ${styles.right}`} aria-hidden="true" />
    </div>
  );
}
