import type { StoryCluster } from '../../data/records';
import type { FilterableStory } from './filterStory';

/** One shown item of a filtered list. */
export interface FilteredStory<S extends FilterableStory = StoryCluster> {
  readonly story: S;
  /** The story matched and is shown blurred. */
  readonly isFlagged: boolean;
  /** The keywords it matched; empty unless flagged. */
  readonly matchedKeywords: readonly string[];
}

export interface ContentFilterResult<S extends FilterableStory = StoryCluster> {
  readonly items: readonly FilteredStory<S>[];
  readonly hidden: readonly S[];
  /** Flagged items plus hidden stories. */
  readonly filteredCount: number;
}

/** The list as it is with no filter set: every story shown, none caught. */
export function unfilteredResult<S extends FilterableStory>(stories: readonly S[]): ContentFilterResult<S> {
  return {
    items: stories.map((story) => ({ story, isFlagged: false, matchedKeywords: [] })),
    hidden: [],
    filteredCount: 0,
  };
}

export function isRevealedFilteredStory(
  item: FilteredStory<FilterableStory>,
  revealed: ReadonlySet<string>,
): boolean {
  return item.isFlagged && revealed.has(item.story.id);
}
