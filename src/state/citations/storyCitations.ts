import type { CitationMapping, StoryCluster } from '../../data/records';
import { computed, family } from '../container';
import { buildCitationMapping } from './citationNumbering';

/** A story with its citation numbering, worked out on first use and kept from then on. */
export class StoryCitations {
  private numbering: CitationMapping | undefined;

  constructor(readonly story: StoryCluster) {}

  get mapping(): CitationMapping {
    this.numbering ??= buildCitationMapping(this.story);
    return this.numbering;
  }
}

const contentKeys = new WeakMap<StoryCluster, string>();

/**
 * A key for everything a story holds: a story refreshed with the same id and title but another
 * article or text has another key, so its citations are numbered anew.
 */
export function storyContentKey(story: StoryCluster): string {
  let key = contentKeys.get(story);
  if (key === undefined) {
    key = JSON.stringify(story);
    contentKeys.set(story, key);
  }
  return key;
}

/** One numbering per story content, kept for the run so a reopened story keeps its numbers. */
export const storyCitationsHolder = family(
  (story: StoryCluster) => computed(() => new StoryCitations(story), { name: 'storyCitationsHolder' }),
  { keyOf: storyContentKey },
);
