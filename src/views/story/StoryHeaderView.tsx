import { MapPin } from 'lucide-react';
import { useContainer } from '../../state/container/react';
import type { StoryCluster } from '../../state/records';
import { categoryColorFor } from '../common/categoryColor';
import { stripCitationMarkers } from '../common/stripCitationMarkers';
import styles from './StoryHeaderView.module.css';
import { openLocationInMaps } from './storyActions';

export interface StoryHeaderViewProps {
  readonly story: StoryCluster;
}

/** The story's category, its title as the page's heading, and its location as a maps button. */
export function StoryHeaderView({ story }: StoryHeaderViewProps) {
  const container = useContainer();
  const { category } = story;
  // The header shows its texts plainly: their source markers are numbered, not shown.
  const location = story.location === undefined ? undefined : stripCitationMarkers(story.location);
  return (
    <header className={styles.header}>
      {category !== '' && (
        <p className={styles.category} style={{ color: categoryColorFor(category) }}>
          {category}
        </p>
      )}
      <h1 className={styles.title}>{stripCitationMarkers(story.title)}</h1>
      {location !== undefined && location !== '' && (
        <button
          type="button"
          className={styles.location}
          onClick={() => void openLocationInMaps(container, location)}
        >
          <MapPin className={styles.locationIcon} size={16} aria-hidden="true" />
          <span className={styles.locationText}>{location}</span>
        </button>
      )}
    </header>
  );
}
