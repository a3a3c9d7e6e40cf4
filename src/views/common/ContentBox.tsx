import type { ReactNode } from 'react';
import styles from './ContentBox.module.css';

/** Centres its child and keeps it at most 900 pixels wide. */
export function ContentBox({ children }: { readonly children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}
