import { useHolder } from '../../../state/container/react';
import { storyReadStatusController } from '../../../state/news';
import { stripCitationMarkers } from '../../common/stripCitationMarkers';
import styles from './StoryTitle.module.css';

export interface StoryTitleProps {
  readonly storyId: string;
  readonly titleId: string;
  readonly title: string;
  readonly onOpen: (() => void) | undefined;
  readonly className: string | undefined;
}

/**
 * A card's title, plainer and muted once the story is read. Its button stretches over the whole
 * card, so a tap anywhere on the card opens the story while the card's other buttons stay on top.
 */
export function StoryTitle({ storyId, titleId, title, onOpen, className }: StoryTitleProps) {
  const isRead = useHolder(storyReadStatusController(storyId)).value === true;
  return (
    <h2 className={`${styles.heading} ${className ?? ''}`}>
      <button type="button" className={styles.open} onClick={onOpen}>
        <span id={titleId} className={isRead ? styles.read : styles.unread}>
          {stripCitationMarkers(title)}
        </span>
      </button>
    </h2>
  );
}
