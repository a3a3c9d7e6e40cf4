import { Fragment } from 'react';
import { useHolder } from '../../../state/container/react';
import { ImageDisplaySetting, imageDisplayController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { ContentBox } from '../../common';
import styles from './StorySkeletons.module.css';

// The placeholder texts only give the shapes their size; they never show as text.

/** A loading story card. */
export function StoryCardSkeleton() {
  // The thumbnail box is drawn under showAll alone; showOnlyFeatured and showNone both give a card
  // of text, as storyCardLayout does for loaded stories.
  const imageDisplay = useHolder(imageDisplayController);
  return (
    <div className={styles.storyCard}>
      <div className={styles.text}>
        <div className={styles.meta}>
          <span className={`${styles.shape} ${styles.category}`}>Category</span>
          <span className={styles.shape}>1 day ago</span>
        </div>
        <span className={`${styles.clamp} ${styles.title}`}>
          <span className={`${styles.shape} ${styles.strong}`}>
            This is a dummy title for the story. It should be long enough to test the overflow behavior.
          </span>
        </span>
      </div>
      {imageDisplay === ImageDisplaySetting.showAll && (
        <div className={`${styles.box} ${styles.thumbnail}`} />
      )}
    </div>
  );
}

/** A loading featured card; with no images shown, a loading story card. */
export function FeaturedStoryCardSkeleton() {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // also when the setting changes.
  const imageDisplay = useHolder(imageDisplayController);
  // showOnlyFeatured passes this check and keeps the picture box. Under showNone the story card
  // reads the setting again and leaves out its thumbnail.
  if (imageDisplay === ImageDisplaySetting.showNone) return <StoryCardSkeleton />;
  return (
    <div className={styles.featuredCard}>
      <div className={`${styles.box} ${styles.picture}`} />
      <span className={`${styles.clamp} ${styles.title}`}>
        <span className={`${styles.shape} ${styles.strong}`}>
          This is a dummy title for the featured story.
        </span>
      </span>
      <span className={`${styles.clamp} ${styles.summary}`}>
        <span className={styles.shape}>
          This is a dummy short summary for the featured story. It is meant to demonstrate the loading state
          of the card.
        </span>
      </span>
    </div>
  );
}

/**
 * Index 0 is the featured shape and indexes 1 to 3 each get a divider above them, so 4
 * placeholders have 3 dividers.
 */
const placeholderCount = 4;

/** The loading list of a feed tab: a featured placeholder over three story placeholders. */
export function StoryListSkeleton() {
  const texts = appTextsOf();
  // The role and label sit on the outer element and aria-hidden on the inner one, so a screen
  // reader meets one loading state and none of the dummy sentences. On the outer element
  // aria-hidden would silence the label too.
  return (
    <ContentBox>
      <div role="progressbar" aria-busy="true" aria-label={texts.loadingLabel}>
        <div className={styles.list} aria-hidden="true">
          {Array.from({ length: placeholderCount }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move
            <Fragment key={index}>
              {index > 0 && <div className={styles.divider} />}
              {index === 0 ? <FeaturedStoryCardSkeleton /> : <StoryCardSkeleton />}
            </Fragment>
          ))}
        </div>
      </div>
    </ContentBox>
  );
}
