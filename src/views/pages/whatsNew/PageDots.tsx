import styles from './PageDots.module.css';

/** One dot per page; the current one is larger and darker. */
export function PageDots({ count, current }: { readonly count: number; readonly current: number }) {
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="page-dots" data-current={current}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, not items
        <span key={i} className={i === current ? `${styles.dot} ${styles.current}` : styles.dot} />
      ))}
    </div>
  );
}
