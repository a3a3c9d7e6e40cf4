// The news records, as the views see them: views read records but never import the data layer.

export { faviconUrl } from '../data/client';
export type {
  Article,
  BatchCategories,
  BatchCategory,
  BatchSummary,
  CategoryMetadata,
  ChaosHistoryPoint,
  ChaosIndex,
  CitationMapping,
  MediaInfo,
  OnThisDay,
  OnThisDayEvent,
  Perspective,
  PerspectiveSource,
  QuestionAnswer,
  SourceDomain,
  StoryCluster,
  TimelineEntry,
} from '../data/records';
export { articleHasImage, CategoryType, DateTime, storyClusterEquals } from '../data/records';
