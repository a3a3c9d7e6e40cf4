export { DateTime, parseStringList } from '../json';
export { type Article, articleHasImage, readArticle } from './article';
export {
  type BatchCategories,
  type BatchCategory,
  type BatchSummary,
  batchCategoriesEquals,
  batchCategoriesWith,
  batchCategoryEquals,
  batchSummaryEquals,
  onThisDayBatchCategory,
  readBatchCategories,
  readBatchCategory,
  readBatchSummary,
} from './batch';
export {
  type CategoryMetadata,
  CategoryType,
  categoryMetadataEquals,
  categoryTypeOf,
  readCategoryMetadata,
  writeCategoryMetadata,
} from './categoryMetadata';
export {
  type ChaosHistoryPoint,
  type ChaosIndex,
  chaosHistoryPointEquals,
  chaosIndexEquals,
  readChaosHistoryPoint,
  readChaosIndex,
  writeChaosHistoryPoint,
  writeChaosIndex,
} from './chaos';
export { type CitationMapping, readCitationMapping } from './citationMapping';
export { absoluteServiceUrl, originalImageUrl, proxiedImageUrl } from './imageUrls';
export { type MediaInfo, readMediaInfo, writeMediaInfo } from './mediaInfo';
export {
  EventType,
  type OnThisDay,
  type OnThisDayEvent,
  onThisDayEquals,
  onThisDayEventEquals,
  readOnThisDay,
  readOnThisDayEvent,
  writeOnThisDay,
  writeOnThisDayEvent,
} from './onThisDay';
export {
  type Perspective,
  type PerspectiveSource,
  readPerspective,
  readPerspectiveSource,
} from './perspective';
export { type QuestionAnswer, readQuestionAnswer } from './questionAnswer';
export {
  writeArticle,
  writeBatchCategories,
  writeBatchCategory,
  writeBatchSummary,
  writeCitationMapping,
  writeListedStories,
  writePerspective,
  writePerspectiveSource,
  writeQuestionAnswer,
  writeSourceDomain,
  writeStoryCluster,
  writeTimelineEntry,
} from './recordWriters';
export { defaultServiceBaseUrl, serviceOrigin } from './serviceOrigin';
export { isServiceShortLink, isValidShortCode } from './shortLinkAddress';
export { readSourceDomain, type SourceDomain } from './sourceDomain';
export { readStoryCluster, type StoryCluster, storyClusterEquals } from './storyCluster';
export { readListedStories, readListedStory } from './storyList';
export { readTimelineEntry, type TimelineEntry } from './timelineEntry';
