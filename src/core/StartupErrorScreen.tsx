import styles from './StartupErrorScreen.module.css';

/**
 * Shown when start-up fails before the app's own views exist (for example a browser with
 * storage switched off). It depends on nothing that start-up prepares, so it always renders.
 */
export function StartupErrorScreen({ error }: { error: unknown }) {
  const details = error instanceof Error ? error.message : String(error);
  return (
    <main className={styles.screen} role="alert">
      <h1 className={styles.title}>Zorv News could not start</h1>
      <p className={styles.text}>{details}</p>
      <button type="button" className={styles.button} onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
