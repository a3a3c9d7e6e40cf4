/*
 * Draws a story with a large picture and its title, or passes it on to `StoryCard` when there is
 * no picture to show. `FeaturedStoryCard` makes the choice on each render from the image setting
 * and the story, so changing the setting can swap the layout.
 */
import { useId } from 'react';
import { useHolder } from '../../../state/container/react';
import { imageDisplayController } from '../../../state/settings';
import { useLongPress } from '../../common/useLongPress';
import type { CardStory } from './cardStory';
import styles from './FeaturedStoryCard.module.css';
import { ReadToggle } from './ReadToggle';
import { StoryCard } from './StoryCard';
import { StoryImage } from './StoryImage';
import { StoryTitle } from './StoryTitle';
import { featuredCardLayout, imageArticleOf } from './storyListModel';
import { useToggleRead } from './useToggleRead';

export interface FeaturedStoryCardProps {
  readonly story: CardStory;
  /** A tap anywhere on the card. */
  readonly onOpen?: () => void;
}

/** The first story of a list, with its picture; without a picture to show it is a plain story card. */
export function FeaturedStoryCard({ story, onOpen }: FeaturedStoryCardProps) {
  const imageDisplay = useHolder(imageDisplayController);
  const imageArticle = imageArticleOf(story);
  // The second test also narrows the type, so `imageArticle.image` below is sure to exist.
  if (featuredCardLayout(imageDisplay, story) !== 'featured' || imageArticle === undefined) {
    return <StoryCard story={story} onOpen={onOpen} />;
  }
  return <FeaturedLayout story={story} image={imageArticle.image} onOpen={onOpen} />;
}

/**
 * A component of its own, so that its hooks run only for the picture layout; in the other case
 * `StoryCard` sets up its own id and long press.
 */
function FeaturedLayout({ story, image, onOpen }: FeaturedStoryCardProps & { readonly image: string }) {
  const titleId = useId();
  // The long press works on the whole card, also when an empty category leaves out the chip with
  // its toggle.
  const longPress = useLongPress(useToggleRead(story.id));
  return (
    <article className={styles.card} {...longPress}>
      <div className={styles.picture}>
        <StoryImage src={image} className={styles.image} fetchPriority="high" />
        {story.category !== '' && (
          <div className={styles.chip}>
            <ReadToggle storyId={story.id} titleId={titleId} tone="onImage" />
            <span className={styles.category}>{story.category}</span>
          </div>
        )}
      </div>
      <StoryTitle
        storyId={story.id}
        titleId={titleId}
        title={story.title}
        onOpen={onOpen}
        className={styles.title}
      />
    </article>
  );
}
