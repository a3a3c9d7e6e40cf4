/*
 * Draws one choice as a button and hands its level to onChoose on a click. It keeps no state, so
 * the pressed look changes only when the caller passes a new `selected`.
 */
import { type FontSizeLevel, fontSizeLevelNumber } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import styles from './FontSizeOptionRow.module.css';
import { fontSizeName } from './fontSizeName';

export interface FontSizeOptionRowProps {
  readonly level: FontSizeLevel;
  readonly selected: boolean;
  readonly onChoose: (level: FontSizeLevel) => void;
}

/** One text-size choice: a sample "A" at the level's own size and the level's name. */
export function FontSizeOptionRow({ level, selected, onChoose }: FontSizeOptionRowProps) {
  const texts = appTextsOf();
  // Number 1 gives 12 pixels and each further number adds 2, so number 3 gives 16.
  const sampleSize = (fontSizeLevelNumber[level] - 1) * 2 + 12;
  return (
    <button type="button" aria-pressed={selected} className={styles.row} onClick={() => onChoose(level)}>
      <span className={styles.sample} aria-hidden="true" style={{ fontSize: `${sampleSize}px` }}>
        A
      </span>
      <span className={styles.title}>{fontSizeName(texts, level)}</span>
    </button>
  );
}
