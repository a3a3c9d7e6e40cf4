import { selectionClickHaptic } from '../../../platform/haptics';
import { useController, useHolder } from '../../../state/container/react';
import { type FontSizeLevel, fontSizeController, fontSizeLevels } from '../../../state/settings';
import styles from './FontSizeList.module.css';
import { FontSizeOptionRow } from './FontSizeOptionRow';

/**
 * The five text sizes, the current one selected. Laid out at a text scale of exactly 1, so the
 * rows keep their size while the app behind them takes the new one.
 */
export function FontSizeList() {
  const current = useHolder(fontSizeController);
  const fontSize = useController(fontSizeController);
  const choose = (level: FontSizeLevel) => {
    fontSize.setFontSizeLevel(level);
    selectionClickHaptic();
  };
  return (
    <div className={styles.list}>
      {fontSizeLevels.map((level) => (
        <FontSizeOptionRow key={level} level={level} selected={level === current} onChoose={choose} />
      ))}
    </div>
  );
}
