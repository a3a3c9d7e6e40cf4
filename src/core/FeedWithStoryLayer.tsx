import { useOutlet } from 'react-router';
import { FeedScreen } from '../views/feed/FeedScreen';
import styles from './FeedWithStoryLayer.module.css';

/**
 * The feed, with a story screen laid over it when one is open. The feed stays mounted below,
 * hidden from sight, focus and screen readers, so going back finds its tab and scroll as they were.
 */
export function FeedWithStoryLayer() {
  const story = useOutlet();
  return (
    <>
      <div className={story === null ? undefined : styles.covered} inert={story !== null}>
        <FeedScreen />
      </div>
      {story}
    </>
  );
}
