/*
 * Lays a button that names the matched keywords over a blurred card, and drops both blur and
 * button once the story is revealed. A tap passes the id to `revealStory`; the component watches
 * the same controller, so it renders again and returns the bare card.
 */
import type { ReactNode } from 'react';
import { useController, useHolder } from '../../../state/container/react';
import { revealedStoriesController } from '../../../state/filter';
import { appTextsOf } from '../../../texts';
import styles from './FilteredStoryOverlay.module.css';

export interface FilteredStoryOverlayProps {
  readonly storyId: string;
  readonly matchedKeywords: readonly string[];
  /** The card it covers. */
  readonly children: ReactNode;
}

/**
 * Further keywords are left out without a sign: of seven matches, the first five show.
 */
const shownKeywords = 5;

/** Blurs a card the content filter caught until the user taps to reveal it for the rest of the run. */
export function FilteredStoryOverlay({ storyId, matchedKeywords, children }: FilteredStoryOverlayProps) {
  const texts = appTextsOf();
  const revealed = useHolder(revealedStoriesController);
  const operations = useController(revealedStoriesController);
  if (revealed.has(storyId)) return <>{children}</>;

  // The veil is a sibling of the blurred box, not inside it: `inert` blocks taps and focus for
  // everything within.
  return (
    <div className={styles.stack}>
      <div className={styles.blurred} inert aria-hidden="true">
        {children}
      </div>
      <button type="button" className={styles.veil} onClick={() => operations.revealStory(storyId)}>
        <span className={styles.reason}>
          <span>{texts.hiddenDueToFilter}</span>
          {matchedKeywords.slice(0, shownKeywords).map((keyword) => (
            <span key={keyword} className={styles.keyword}>
              {keyword}
            </span>
          ))}
        </span>
        <span className={styles.hint}>{texts.tapToReveal}</span>
      </button>
    </div>
  );
}
