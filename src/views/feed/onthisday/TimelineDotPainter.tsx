import styles from './TimelineDotPainter.module.css';

export interface TimelineDotPainterProps {
  readonly color: string;
  /** The line below the dot, which runs into the next row; the last row has none. */
  readonly drawLine: boolean;
}

/**
 * A row's dot at its start edge, 12 pixels down, and the line from below the dot to 8 pixels past
 * the row's end, where it meets the next dot. It takes the row's own direction, so dot, year and
 * text share one start edge. It lies behind the row's content and takes no input.
 */
export function TimelineDotPainter({ color, drawLine }: TimelineDotPainterProps) {
  return (
    <span className={styles.painter} style={{ color }} aria-hidden="true">
      <span className={styles.dot} />
      {drawLine ? <span className={styles.line} /> : null}
    </span>
  );
}
