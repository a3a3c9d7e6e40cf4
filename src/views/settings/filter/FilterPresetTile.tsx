/*
 * Shows one filter preset as a checkbox row with a list of its keywords that can be folded away.
 * Whether the preset is active belongs to the parent, and ticking only calls back to it; whether
 * the list is open is the tile's own state. The two meet when the active flag changes, which sets
 * the list open or closed to match, while the chevron moves the list alone.
 */
import { ChevronDown } from 'lucide-react';
import { useId, useState } from 'react';
import { type FilterPreset, filterPresetKeywords } from '../../../state/filter';
import { appTextsOf } from '../../../texts';
import styles from './FilterPresetTile.module.css';
import { presetDisplayName } from './filterTexts';

export interface FilterPresetTileProps {
  readonly preset: FilterPreset;
  readonly active: boolean;
  readonly onToggle: () => void;
}

/** A preset's checkbox row; it opens to show the preset's keywords, and opens or closes as it is ticked. */
export function FilterPresetTile({ preset, active, onToggle }: FilterPresetTileProps) {
  const texts = appTextsOf();
  const [expanded, setExpanded] = useState(false);
  // The active flag as last handled, kept to notice a change. It starts equal to the prop, so a
  // preset that is already active when the page opens begins folded.
  const [shownActive, setShownActive] = useState(active);
  // Setting state during render makes React run the component again before it draws the children,
  // so no frame shows the old fold. From false to true, the first pass sets both states to true
  // and the second finds them equal and goes on; without this guard the renders would never end.
  if (active !== shownActive) {
    setShownActive(active);
    setExpanded(active);
  }
  // Ties the chevron to the list it controls. The list stays in the DOM while folded, so this id
  // always has its element, and inert keeps its content out of focus and reading.
  const keywordsId = useId();
  const titleId = useId();
  const keywords = filterPresetKeywords[preset];
  return (
    <div className={expanded ? `${styles.tile} ${styles.expanded}` : styles.tile}>
      <div className={styles.row}>
        <label className={styles.check}>
          <input type="checkbox" className={styles.box} checked={active} onChange={onToggle} />
          <span className={styles.texts}>
            <span id={titleId} className={styles.title}>
              {presetDisplayName(preset, texts)}
            </span>
            <span className={styles.subtitle}>{texts.keywordCount(keywords.length)}</span>
          </span>
        </label>
        <button
          type="button"
          className={styles.chevron}
          aria-expanded={expanded}
          aria-controls={keywordsId}
          aria-label={expanded ? texts.collapseButtonLabel : texts.expandButtonLabel}
          aria-describedby={titleId}
          title={expanded ? texts.collapseButtonLabel : texts.expandButtonLabel}
          onClick={() => setExpanded(!expanded)}
        >
          <ChevronDown size={22} aria-hidden="true" className={styles.chevronIcon} />
        </button>
      </div>
      <div id={keywordsId} className={styles.reveal} inert={!expanded}>
        <ul className={styles.keywords} aria-labelledby={titleId}>
          {keywords.map((keyword) => (
            <li key={keyword} className={styles.keyword}>
              {keyword}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
