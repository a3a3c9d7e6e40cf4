import type { AppLocalizations } from '../../texts';
import type { TransportFailure } from './transportFailure';

/** The catalogue texts that load errors show. */
export type LoadErrorTexts = Pick<
  AppLocalizations,
  | 'failedToLoadNewsBatch'
  | 'failedToLoadCategories'
  | 'failedToLoadCategoriesMetadata'
  | 'failedToLoadWorldTension'
  | 'categoryNotAvailable'
  | 'checkInternetConnection'
  | 'storyNotFound'
  | 'failedToLoadSourceInfo'
  | 'failedToLoadNewsStories'
  | 'failedToLoadOnThisDayEvents'
>;

/** A typed failure to load news data; views show its `localizedMessage`. */
export abstract class NewsLoadError extends Error {
  abstract localizedMessage(texts: LoadErrorTexts): string;
}

export class BatchLoadError extends NewsLoadError {
  override readonly name = 'BatchLoadError';

  /** The id asked for ("latest" for the newest), or "batches" for the batch list. */
  constructor(readonly batchId: string) {
    super(`Failed to load news batch ${batchId}`);
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.failedToLoadNewsBatch(this.batchId);
  }
}

export class CategoriesLoadError extends NewsLoadError {
  override readonly name = 'CategoriesLoadError';

  constructor(readonly batchId: string) {
    super(`Failed to load categories of batch ${batchId}`);
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.failedToLoadCategories(this.batchId);
  }
}

export class CategoriesMetadataLoadError extends NewsLoadError {
  override readonly name = 'CategoriesMetadataLoadError';

  constructor() {
    super('Failed to load categories metadata');
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.failedToLoadCategoriesMetadata;
  }
}

export class WorldTensionLoadError extends NewsLoadError {
  override readonly name = 'WorldTensionLoadError';

  constructor() {
    super('Failed to load world tension data');
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.failedToLoadWorldTension;
  }
}

/** A shared link names a category the batch lacks. Thrown bare. */
export class CategoryUnavailableError extends NewsLoadError {
  override readonly name = 'CategoryUnavailableError';

  /** The category slug asked for. */
  constructor(readonly category: string) {
    super(`Category not available: ${category}`);
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.categoryNotAvailable(this.category);
  }
}

/** Made only for its text, where a failure came from a missing connection; never thrown. */
export class NoConnectionError extends NewsLoadError {
  override readonly name = 'NoConnectionError';

  constructor() {
    super('No internet connection');
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.checkInternetConnection;
  }
}

/** A shared link's category came back without stories. Thrown bare. */
export class StoryNotFoundError extends NewsLoadError {
  override readonly name = 'StoryNotFoundError';

  constructor() {
    super('Story not found');
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.storyNotFound;
  }
}

export class MediaInfoLoadError extends NewsLoadError {
  override readonly name = 'MediaInfoLoadError';

  constructor() {
    super('Failed to load source info');
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.failedToLoadSourceInfo;
  }
}

export class StoriesLoadError extends NewsLoadError {
  override readonly name = 'StoriesLoadError';

  /** `categoryId` is the category entry id. */
  constructor(
    readonly batchId: string,
    readonly categoryId: string,
  ) {
    super(`Failed to load news stories of batch ${batchId}, category ${categoryId}`);
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.failedToLoadNewsStories(this.batchId, this.categoryId);
  }
}

export class OnThisDayLoadError extends NewsLoadError {
  override readonly name = 'OnThisDayLoadError';

  constructor(readonly batchId: string) {
    super(`Failed to load on this day events of batch ${batchId}`);
  }

  localizedMessage(texts: LoadErrorTexts): string {
    return texts.failedToLoadOnThisDayEvents(this.batchId);
  }
}

/**
 * What every news request throws on a transport failure: what failed to load, and why. It is not
 * itself a `NewsLoadError`.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';

  constructor(
    readonly loadError: NewsLoadError,
    readonly failure: TransportFailure,
  ) {
    super(`${loadError.message}: ${failure.message}`, { cause: failure });
  }
}
