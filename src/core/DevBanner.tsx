import styles from './DevBanner.module.css';

/** The corner ribbon of non-production runs. */
export function DevBanner({ label }: { label: string }) {
  return (
    <div className={styles.banner} aria-hidden="true">
      <span className={styles.ribbon}>{label}</span>
    </div>
  );
}
