import type { StoryCluster } from '../../../state/records';

/** The parts of a story its card reads. */
export type CardStory = Pick<StoryCluster, 'id' | 'category' | 'title' | 'articles'>;
