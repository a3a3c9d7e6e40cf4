import { ALargeSmall, Share2 } from 'lucide-react';
import { useState } from 'react';
import { useContainer } from '../../state/container/react';
import type { Article } from '../../state/records';
import { appTextsOf } from '../../texts';
import { BackButton } from '../common';
import { FontSizeSheet } from '../common/fontSize';
import { interfaceDirection } from '../common/interfaceDirection';
import { useLeaveStoryPage } from './leaveStoryPage';
import { PrimaryImageView } from './PrimaryImageView';
import styles from './StoryAppBar.module.css';
import { type StoryShareSource, shareStoryLink } from './storyActions';

export interface StoryAppBarProps {
  readonly page: StoryShareSource;
  /** The picture the bar expands over; none gives a plain bar. */
  readonly image: Article | undefined;
  /** Whether the picture is drawn yet; its place is kept meanwhile. */
  readonly pictureShown?: boolean;
  /** Whether its buttons are drawn yet; the bar keeps its height meanwhile. */
  readonly controlsShown?: boolean;
}

/**
 * The story page's bar: back, text size and share. Over a picture it starts a third of the screen high and
 * collapses to its toolbar as the page scrolls, the picture moving at half the speed.
 */
export function StoryAppBar({ page, image, pictureShown = true, controlsShown = true }: StoryAppBarProps) {
  const texts = appTextsOf();
  const container = useContainer();
  const leave = useLeaveStoryPage();
  const [choosingTextSize, setChoosingTextSize] = useState(false);
  // Every page of the pager has a bar; its sheet is built once it is first asked for.
  const [textSizeAsked, setTextSizeAsked] = useState(false);
  return (
    <>
      <div
        className={image === undefined ? styles.toolbar : `${styles.toolbar} ${styles.overImage}`}
        {...interfaceDirection()}
      >
        {controlsShown && (
          <>
            <BackButton onBack={leave} />
            <span className={styles.spacer} />
            <button
              type="button"
              className={styles.action}
              aria-label={texts.fontSize}
              title={texts.fontSize}
              aria-haspopup="dialog"
              onClick={() => {
                setTextSizeAsked(true);
                setChoosingTextSize(true);
              }}
            >
              <ALargeSmall size={24} aria-hidden="true" />
            </button>
            <button
              type="button"
              className={styles.action}
              aria-label={texts.shareButtonLabel}
              title={texts.shareButtonLabel}
              onClick={(event) => void shareStoryLink(page, event.currentTarget, container, texts)}
            >
              <Share2 size={24} aria-hidden="true" />
            </button>
          </>
        )}
      </div>
      {textSizeAsked && <FontSizeSheet open={choosingTextSize} onClose={() => setChoosingTextSize(false)} />}
      {image !== undefined && (
        <div className={styles.expanded}>
          <div className={styles.parallax}>
            <div className={styles.stretch}>{pictureShown ? <PrimaryImageView article={image} /> : null}</div>
          </div>
        </div>
      )}
    </>
  );
}
