import { badgeNumber } from './labelAndBody';
import styles from './NumberBadge.module.css';

/** The round number before a highlight or a timeline entry. */
export function NumberBadge({ position }: { readonly position: number }) {
  return <span className={styles.badge}>{badgeNumber(position)}</span>;
}
