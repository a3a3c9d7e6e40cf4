import { Circle, CircleCheck } from 'lucide-react';
import { useController, useHolder } from '../../../state/container/react';
import { storyReadStatusController } from '../../../state/news';
import { appTextsOf } from '../../../texts';
import styles from './ReadToggle.module.css';

export interface ReadToggleProps {
  readonly storyId: string;
  /** The id of the element holding the story title, which describes the button. */
  readonly titleId: string;
  /** White on the featured card's dark chip, the accent colour elsewhere. */
  readonly tone: 'accent' | 'onImage';
}

/** The story's read mark; pressing it marks the story read or unread. */
export function ReadToggle({ storyId, titleId, tone }: ReadToggleProps) {
  const texts = appTextsOf();
  const holder = storyReadStatusController(storyId);
  const status = useHolder(holder);
  const operations = useController(holder);
  // No status yet counts as unread.
  const isRead = status.value === true;
  const Icon = isRead ? CircleCheck : Circle;
  return (
    <button
      type="button"
      className={`${styles.toggle} ${tone === 'onImage' ? styles.onImage : styles.accent}`}
      aria-pressed={isRead}
      aria-label={texts.markAsReadLabel}
      aria-describedby={titleId}
      onClick={() => void operations.toggleRead()}
    >
      <Icon size={20} aria-hidden="true" />
    </button>
  );
}
