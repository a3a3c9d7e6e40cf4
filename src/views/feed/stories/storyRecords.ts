export type { BatchCategory, StoryCluster } from '../../../state/records';
