import type { Article, Perspective, SourceDomain, StoryCluster } from '../../data/records';

/** The parts of a `StoryCluster` the content filter reads. */
export type FilterableStory = Pick<
  StoryCluster,
  'id' | 'title' | 'short_summary' | 'did_you_know' | 'talking_points'
> & {
  readonly perspectives?: readonly Pick<Perspective, 'text'>[] | undefined;
  readonly articles: readonly Pick<Article, 'link' | 'domain'>[];
  readonly domains: readonly Pick<SourceDomain, 'name'>[];
};
