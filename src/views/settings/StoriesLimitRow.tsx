/*
 * Binds a range input to the stories limit. The slider shows the held value, not a copy: a move
 * writes the new limit to the controller, and the watched value then positions the thumb and
 * updates the label. A separate hidden status line speaks the change to screen readers.
 */
import { ListFilter } from 'lucide-react';
import { useId, useState } from 'react';
import { selectionClickHaptic } from '../../platform/haptics';
import { useController, useHolder } from '../../state/container/react';
import { storiesLimitController, storiesLimitRange } from '../../state/settings';
import { appTextsOf } from '../../texts';
import styles from './StoriesLimitRow.module.css';

/** The stories-limit slider: one step per whole number from 3 to 12. */
export function StoriesLimitRow() {
  const texts = appTextsOf();
  const limit = useHolder(storiesLimitController);
  const storiesLimit = useController(storiesLimitController);
  // Empty at first, so that nothing is announced until the user moves the slider.
  const [announcement, setAnnouncement] = useState('');
  // Ties the label to the input; useId keeps it unique within the page.
  const sliderId = useId();

  const onStoriesLimitChanged = (value: number) => {
    // The limit is a whole number, so a fraction is cut off, not rounded: 7.9 would become 7.
    const count = Math.trunc(value);
    storiesLimit.setStoriesLimit(count);
    selectionClickHaptic();
    // Built from count, because limit still holds the value of the last render here.
    setAnnouncement(texts.storyCountChangedTo(count));
  };

  return (
    <div className={styles.row}>
      <span className={styles.icon} aria-hidden="true">
        <ListFilter />
      </span>
      <div className={styles.body}>
        <label htmlFor={sliderId} className={styles.title}>
          <span aria-hidden="true">{`${texts.numberOfStoriesShown}: ${limit}`}</span>
          <span className="visually-hidden">{texts.numberOfStoriesShownValue(limit)}</span>
        </label>
        <input
          id={sliderId}
          type="range"
          className={styles.slider}
          min={storiesLimitRange.min}
          max={storiesLimitRange.max}
          step={1}
          value={limit}
          onChange={(event) => onStoriesLimitChanged(event.currentTarget.valueAsNumber)}
        />
        <span className="visually-hidden" role="status">
          {announcement}
        </span>
      </div>
    </div>
  );
}
