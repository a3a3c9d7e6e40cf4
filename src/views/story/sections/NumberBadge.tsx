import styles from './NumberBadge.module.css';

/** The round number before a highlight or a timeline entry. */
export function NumberBadge({ position }: { readonly position: number }) {
  const text = badgeNumber(position);
  return (
    <span className={styles.badge} data-length={Math.min(text.length, 4)}>
      {text}
    </span>
  );
}

/** The number on a badge: up to three digits, then "999+". */
export function badgeNumber(position: number): string {
  return position > 999 ? '999+' : String(position);
}
