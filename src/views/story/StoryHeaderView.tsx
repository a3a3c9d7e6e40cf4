import { useContainer } from '../../state/container/react';
import type { StoryCluster } from '../../state/records';
import { categoryColorFor } from '../common/categoryColor';
import styles from './StoryHeaderView.module.css';
import { openLocationInMaps } from './storyActions';

export interface StoryHeaderViewProps {
  readonly story: StoryCluster;
}

/** The story's category, its title as the page's heading, and its location as a maps button. */
export function StoryHeaderView({ story }: StoryHeaderViewProps) {
  const container = useContainer();
  const { category, location } = story;
  return (
    <header className={styles.header}>
      {category !== '' && (
        <p className={styles.category} style={{ color: categoryColorFor(category) }}>
          {category}
        </p>
      )}
      <h1 className={styles.title}>{story.title}</h1>
      {location !== undefined && location !== '' && (
        <button
          type="button"
          className={styles.location}
          onClick={() => void openLocationInMaps(container, location)}
        >
          <span className={styles.locationText}>{location}</span>
        </button>
      )}
    </header>
  );
}
