import { useEffect, useRef } from 'react';
import { useOutlet } from 'react-router';
import { FeedScreen } from '../views/feed/FeedScreen';
import styles from './FeedWithStoryLayer.module.css';

/**
 * The feed, with a story screen laid over it when one is open. The feed stays mounted below,
 * hidden from sight, focus and screen readers, so going back finds its tab and scroll as they were,
 * and focus returns to what had it, such as the card that opened the story.
 */
export function FeedWithStoryLayer() {
  const story = useOutlet();
  const covered = story !== null;
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (covered) return;
    const target = lastFocused.current;
    if (target?.isConnected) target.focus({ preventScroll: true });
  }, [covered]);

  return (
    <>
      <div
        className={covered ? styles.covered : undefined}
        inert={covered}
        onFocus={(event) => {
          if (event.target instanceof HTMLElement) lastFocused.current = event.target;
        }}
      >
        <FeedScreen />
      </div>
      {story}
    </>
  );
}
