/*
 * Draws one list entry as text with an optional thumbnail. It serves the ordinary entries and is
 * also what a featured story falls back to without a picture. The image setting and the story
 * together decide on the thumbnail, while the read toggle and the long press both act on the same
 * story's read state.
 */
import { useId } from 'react';
import { useHolder } from '../../../state/container/react';
import { imageDisplayController } from '../../../state/settings';
import { categoryColorFor } from '../../common/categoryColor';
import { useLongPress } from '../../common/useLongPress';
import type { CardStory } from './cardStory';
import { ReadToggle } from './ReadToggle';
import styles from './StoryCard.module.css';
import { StoryImage } from './StoryImage';
import { StoryTitle } from './StoryTitle';
import { imageArticleOf, storyCardLayout } from './storyListModel';
import { useToggleRead } from './useToggleRead';

export interface StoryCardProps {
  readonly story: CardStory;
  /** A tap anywhere on the card. */
  readonly onOpen?: () => void;
}

/** A story in the list: its read mark, category and title, and a thumbnail when every card shows images. */
export function StoryCard({ story, onOpen }: StoryCardProps) {
  const imageDisplay = useHolder(imageDisplayController);
  // Links the toggle to the title: `StoryTitle` gets the id and the toggle refers to it with
  // `aria-describedby`, so screen readers can tell the toggles of several cards apart.
  const titleId = useId();
  const longPress = useLongPress(useToggleRead(story.id));
  // Undefined both when the layout has no thumbnail and when the story has no article with an
  // image, so the single check before `StoryImage` covers both.
  const thumbnail =
    storyCardLayout(imageDisplay, story) === 'storyWithThumbnail' ? imageArticleOf(story) : undefined;

  return (
    <article className={styles.card} {...longPress}>
      <div className={styles.text}>
        <div className={styles.meta}>
          <ReadToggle storyId={story.id} titleId={titleId} tone="accent" />
          {story.category !== '' && (
            <span className={styles.category} style={{ color: categoryColorFor(story.category) }}>
              {story.category}
            </span>
          )}
        </div>
        <StoryTitle
          storyId={story.id}
          titleId={titleId}
          title={story.title}
          onOpen={onOpen}
          className={styles.title}
        />
      </div>
      {thumbnail !== undefined && <StoryImage src={thumbnail.image} className={styles.thumbnail} />}
    </article>
  );
}
