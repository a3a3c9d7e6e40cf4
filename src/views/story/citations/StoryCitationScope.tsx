import { createContext, type ReactNode, use } from 'react';
import type { StoryCluster } from '../../../state/records';

const StoryCitationContext = createContext<StoryCluster | undefined>(undefined);

export interface StoryCitationScopeProps {
  readonly story: StoryCluster;
  readonly children: ReactNode;
}

/** Gives its story to every cited text below it. */
export function StoryCitationScope({ story, children }: StoryCitationScopeProps) {
  return <StoryCitationContext value={story}>{children}</StoryCitationContext>;
}

/** The story of the nearest scope; a cited text outside one is a programming error. */
export function useCitedStory(): StoryCluster {
  const story = use(StoryCitationContext);
  if (story === undefined) throw new Error('A cited text must stand inside a StoryCitationScope.');
  return story;
}
