import { type ReactNode, useEffect, useRef } from 'react';
import styles from './FeedWithStoryLayer.module.css';

/**
 * The feed, with a story screen laid over it when one is open. The feed stays mounted below,
 * hidden from sight, focus and screen readers, so going back finds its tab and scroll as they were,
 * and focus returns to what had it, such as the card that opened the story.
 */
export function FeedWithStoryLayer({ feed, story }: { feed: ReactNode; story: ReactNode }) {
  const covered = story !== null && story !== undefined;
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const node = layer.current;
    if (node === null) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    if (covered) return;
    const target = lastFocused.current;
    if (target?.isConnected) target.focus({ preventScroll: true });
  }, [covered]);

  return (
    <>
      <div ref={layer} className={covered ? styles.covered : undefined} inert={covered}>
        {feed}
      </div>
      {story}
    </>
  );
}
