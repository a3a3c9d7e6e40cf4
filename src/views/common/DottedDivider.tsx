import styles from './DottedDivider.module.css';

/** A row of small hairline dots across the available width, 16 pixels in from each side. */
export function DottedDivider() {
  return <div className={styles.divider} aria-hidden="true" />;
}
