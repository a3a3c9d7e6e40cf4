import { createContext, type ReactNode, use, useRef } from 'react';
import { storyContentKey } from '../../../state/citations';
import type { StoryCluster } from '../../../state/records';

const StoryCitationContext = createContext<StoryCluster | undefined>(undefined);

export interface StoryCitationScopeProps {
  readonly story: StoryCluster;
  readonly children: ReactNode;
}

/**
 * Gives the story to every cited text below it. A rebuild with a story of the same content keeps
 * the old one, so the texts below re-render only when the story really changes.
 */
export function StoryCitationScope({ story, children }: StoryCitationScopeProps) {
  const kept = useRef(story);
  if (kept.current !== story && storyContentKey(kept.current) !== storyContentKey(story))
    kept.current = story;
  return <StoryCitationContext value={kept.current}>{children}</StoryCitationContext>;
}

/** The story of the nearest scope; calling it outside one is a programming error. */
export function citationScopeStory(): StoryCluster {
  const story = use(StoryCitationContext);
  if (story === undefined) throw new Error('citationScopeStory was called outside StoryCitationScope');
  return story;
}
