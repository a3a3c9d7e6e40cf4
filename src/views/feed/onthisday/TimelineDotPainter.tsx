import styles from './TimelineDotPainter.module.css';

export interface TimelineDotPainterProps {
  readonly color: string;
  /** The line below the dot, which runs into the next row; the last row has none. */
  readonly drawLine: boolean;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * A row's dot at its start edge, 12 pixels down, and the line from below the dot to 8 pixels past
 * the row's end, where it meets the next dot. It lies behind the row's content and takes no input.
 */
export function TimelineDotPainter({ color, drawLine, direction }: TimelineDotPainterProps) {
  return (
    <span className={styles.painter} dir={direction} style={{ color }} aria-hidden="true">
      <span className={styles.dot} />
      {drawLine ? <span className={styles.line} /> : null}
    </span>
  );
}
