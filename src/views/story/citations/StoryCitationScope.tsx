import { createContext, type ReactNode, use, useRef } from 'react';
import { type StoryCluster, storyClusterEquals } from '../../../state/records';

const StoryCitationContext = createContext<StoryCluster | undefined>(undefined);

export interface StoryCitationScopeProps {
  readonly story: StoryCluster;
  readonly children: ReactNode;
}

/**
 * Gives the story to every cited text below it. A rebuild with an equal story keeps the old one,
 * so the texts below re-render only when the story really changes.
 */
export function StoryCitationScope({ story, children }: StoryCitationScopeProps) {
  const kept = useRef(story);
  if (!storyClusterEquals(kept.current, story)) kept.current = story;
  return <StoryCitationContext value={kept.current}>{children}</StoryCitationContext>;
}

/** The story of the nearest scope; calling it outside one is a programming error. */
export function citationScopeStory(): StoryCluster {
  const story = use(StoryCitationContext);
  if (story === undefined) throw new Error('citationScopeStory was called outside StoryCitationScope');
  return story;
}
