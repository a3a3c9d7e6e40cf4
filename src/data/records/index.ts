export { DateTime, parseStringList } from '../json';
export { type Article, articleHasImage, readArticle, writeArticle } from './article';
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
  writeBatchCategories,
  writeBatchCategory,
  writeBatchSummary,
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
export { type CitationMapping, readCitationMapping, writeCitationMapping } from './citationMapping';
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
  writePerspective,
  writePerspectiveSource,
} from './perspective';
export { type QuestionAnswer, readQuestionAnswer, writeQuestionAnswer } from './questionAnswer';
export { defaultServiceBaseUrl, serviceOrigin } from './serviceOrigin';
export { isServiceShortLink, isValidShortCode } from './shortLinkAddress';
export { readSourceDomain, type SourceDomain, writeSourceDomain } from './sourceDomain';
export { readStoryCluster, type StoryCluster, storyClusterEquals, writeStoryCluster } from './storyCluster';
export { readListedStories, readListedStory, writeListedStories } from './storyList';
export { readTimelineEntry, type TimelineEntry, writeTimelineEntry } from './timelineEntry';
