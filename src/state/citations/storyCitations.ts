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

/** One numbering per story (by its value), kept for the run so a reopened story keeps its numbers. */
export const storyCitationsHolder = family(
  (story: StoryCluster) => computed(() => new StoryCitations(story), { name: 'storyCitationsHolder' }),
  { keyOf: (story) => JSON.stringify([story.id, story.cluster_number, story.title]) },
);
