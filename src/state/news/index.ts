/**
 * The news holders: one chain from the time-travel choice and the content languages down to the
 * stories of a category, plus the batch summaries, world tension, on-this-day, metadata, publisher
 * information, shared-story stories and read marks. Views watch these and call their operations;
 * nothing here loads before a view or another holder asks.
 */

export { batchSummaryById, monthBatchSummaries } from './archiveBatchSummaries';
export {
  BatchCategoriesController,
  batchCategoriesController,
  currentBatchCategories,
} from './batchCategories';
export { LatestBatchSummaryController, latestBatchSummaryController } from './batchSummaries';
export {
  type CategoriesMetadata,
  CategoriesMetadataController,
  categoriesMetadataController,
} from './categoriesMetadata';
export { ConnectivityController, connectivityController, isOfflineFailure } from './connectivity';
export { loadFirstTabStoriesEarly } from './firstTabStories';
export { invalidateBatchCategories } from './invalidateBatchCategories';
export { mediaInfoById } from './mediaInfo';
export { OnThisDayController, onThisDayController } from './onThisDay';
export {
  readMarkSaveFailuresController,
  StoryReadStatusController,
  storyReadStatusController,
} from './readStatus';
export {
  appImageCacheHolder,
  DatabaseFallbackController,
  databaseFallbackController,
  databaseMayOpen,
  httpClientHolder,
  newsApiClientHolder,
  newsDatabaseHolder,
  nothingCachedYet,
  readStatusStoreHolder,
  responseCacheStoreHolder,
} from './serviceHolders';
export { type SharedStoryKey, sharedStoryStories } from './sharedStory';
export { StoriesController, type StoriesKey, storiesController } from './stories';
export {
  currentBatchId,
  latestBatchId,
  TimeTravelController,
  TimeTravelSelection,
  timeTravelController,
} from './timeTravel';
export { VisibleCategoriesController, visibleCategoriesController } from './visibleCategories';
export {
  ChaosHistoryController,
  ChaosIndexController,
  chaosHistoryController,
  chaosIndexController,
} from './worldTension';
