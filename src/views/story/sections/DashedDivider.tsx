import styles from './DashedDivider.module.css';

/** A dashed line across the available width, between two highlights. */
export function DashedDivider() {
  return <div className={styles.divider} aria-hidden="true" />;
}
