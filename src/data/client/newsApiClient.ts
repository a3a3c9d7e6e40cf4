import { asJsonArray, asJsonObject, type DateTime, type JsonValue, ownValue } from '../json';
import {
  type BatchCategories,
  type BatchSummary,
  type CategoryMetadata,
  type ChaosHistoryPoint,
  type ChaosIndex,
  type MediaInfo,
  type OnThisDay,
  readBatchCategories,
  readBatchSummary,
  readListedStories,
  type StoryCluster,
} from '../records';
import type { HttpClient, QueryParameters } from './httpClient';
import {
  BatchLoadError,
  CategoriesLoadError,
  CategoriesMetadataLoadError,
  MediaInfoLoadError,
  type NewsLoadError,
  OnThisDayLoadError,
  RequestFailure,
  StoriesLoadError,
  WorldTensionLoadError,
} from './loadErrors';
import { TransportFailure } from './transportFailure';

/** Options every request takes. */
export interface NewsRequestOptions {
  readonly signal?: AbortSignal;
}

/**
 * One path segment. Ids and domains come from the service's data and from shared links, so each
 * is escaped; "." and ".." are refused, as a URL parser would resolve them even when escaped.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new RangeError(`Invalid path segment: ${value}`);
  // A lone surrogate cannot be encoded; it becomes U+FFFD.
  return encodeURIComponent(value.toWellFormed());
}

// The readers of answers the feed's first screen does not show load with their answer.
const chaosReaders = () => import('../records/chaos');

/**
 * The requests of the news service. `languages` is the chosen content languages' codes joined by
 * ","; none sends "default" ("source" for the stories). Transport failures are thrown as
 * `RequestFailure`; an answer of the wrong shape throws the reader's own error.
 */
export class NewsApiClient {
  constructor(private readonly http: HttpClient) {}

  /** The batch summaries between two local times. */
  async fetchBatches(
    from: DateTime,
    to: DateTime,
    languages?: string,
    options?: NewsRequestOptions,
  ): Promise<BatchSummary[]> {
    const query: QueryParameters = [
      ['from', from.toLocal().toIso8601String()],
      ['to', to.toLocal().toIso8601String()],
      ['lang', languages ?? 'default'],
    ];
    const data = await this.get('/api/batches', query, () => new BatchLoadError('batches'), options);
    const batches = asJsonArray(
      ownValue(asJsonObject(data, 'batches answer'), 'batches'),
      'batches answer.batches',
    );
    return batches.map((item, index) => readBatchSummary(asJsonObject(item, `batches[${index}]`)));
  }

  /** One batch summary; "latest" names the newest. */
  async fetchBatch(batchId: string, options?: NewsRequestOptions): Promise<BatchSummary> {
    const data = await this.get(
      `/api/batches/${pathSegment(batchId)}`,
      [],
      () => new BatchLoadError(batchId),
      options,
    );
    return readBatchSummary(asJsonObject(data, 'batch answer'));
  }

  async fetchBatchCategories(
    batchId: string,
    languages?: string,
    options?: NewsRequestOptions,
  ): Promise<BatchCategories> {
    const data = await this.get(
      `/api/batches/${pathSegment(batchId)}/categories`,
      [['lang', languages ?? 'default']],
      () => new CategoriesLoadError(batchId),
      options,
    );
    return readBatchCategories(asJsonObject(data, 'categories answer'));
  }

  /** The stories of a category entry; a story that does not read is left out, the others kept in order. */
  async fetchStories(
    batchId: string,
    categoryEntryId: string,
    languages?: string,
    options?: NewsRequestOptions,
  ): Promise<StoryCluster[]> {
    const data = await this.get(
      `/api/batches/${pathSegment(batchId)}/categories/${pathSegment(categoryEntryId)}/stories`,
      [['lang', languages ?? 'source']],
      () => new StoriesLoadError(batchId, categoryEntryId),
      options,
    );
    const items = asJsonArray(
      ownValue(asJsonObject(data, 'stories answer'), 'stories'),
      'stories answer.stories',
    );
    return readListedStories(
      items,
      (index) => `story ${index} of batch ${batchId}, category ${categoryEntryId}`,
      this.http.origin,
    );
  }

  async fetchChaosIndex(
    batchId: string,
    languages?: string,
    options?: NewsRequestOptions,
  ): Promise<ChaosIndex> {
    const data = await this.get(
      `/api/batches/${pathSegment(batchId)}/chaos`,
      [['lang', languages ?? 'default']],
      () => new WorldTensionLoadError(),
      options,
    );
    const { readChaosIndex } = await chaosReaders();
    return readChaosIndex(asJsonObject(data, 'chaos answer'));
  }

  /** The last 30 days, or the days from `from` to `to` when both are given. */
  async fetchChaosHistory(
    languages?: string,
    from?: DateTime,
    to?: DateTime,
    options?: NewsRequestOptions,
  ): Promise<ChaosHistoryPoint[]> {
    const window: QueryParameters =
      from !== undefined && to !== undefined
        ? [
            ['from', from.toDateText()],
            ['to', to.toDateText()],
          ]
        : [['days', '30']];
    const data = await this.get(
      '/api/chaos/history',
      [['lang', languages ?? 'default'], ...window],
      () => new WorldTensionLoadError(),
      options,
    );
    const { readChaosHistoryPoint } = await chaosReaders();
    return asJsonArray(data, 'chaos history answer').map((item, index) =>
      readChaosHistoryPoint(asJsonObject(item, `chaos history[${index}]`)),
    );
  }

  async fetchOnThisDay(
    batchId: string,
    languages?: string,
    options?: NewsRequestOptions,
  ): Promise<OnThisDay> {
    const data = await this.get(
      `/api/batches/${pathSegment(batchId)}/onthisday`,
      [['lang', languages ?? 'default']],
      () => new OnThisDayLoadError(batchId),
      options,
    );
    const { readOnThisDay } = await import('../records/onThisDay');
    return readOnThisDay(asJsonObject(data, 'on this day answer'));
  }

  async fetchCategoriesMetadata(options?: NewsRequestOptions): Promise<CategoryMetadata[]> {
    const data = await this.get(
      '/api/categories/metadata',
      [],
      () => new CategoriesMetadataLoadError(),
      options,
    );
    const items = asJsonArray(
      ownValue(asJsonObject(data, 'categories metadata answer'), 'categories'),
      'categories metadata answer.categories',
    );
    const { readCategoryMetadata } = await import('../records/categoryMetadata');
    return items.map((item, index) => readCategoryMetadata(asJsonObject(item, `categories[${index}]`)));
  }

  /** A publisher's information; none when the service does not know the publisher (404). */
  async fetchMediaInfo(domain: string, options?: NewsRequestOptions): Promise<MediaInfo | undefined> {
    let data: JsonValue;
    try {
      data = await this.get(`/api/media/${pathSegment(domain)}`, [], () => new MediaInfoLoadError(), options);
    } catch (error) {
      if (error instanceof RequestFailure && error.failure.statusCode === 404) return undefined;
      throw error;
    }
    const { readMediaInfo } = await import('../records/mediaInfo');
    return readMediaInfo(
      asJsonObject(ownValue(asJsonObject(data, 'media answer'), 'mediaInfo'), 'media answer.mediaInfo'),
    );
  }

  private async get(
    path: string,
    query: QueryParameters,
    loadError: () => NewsLoadError,
    options: NewsRequestOptions | undefined,
  ): Promise<JsonValue> {
    try {
      const response = await this.http.get(path, { query, signal: options?.signal });
      return response.data;
    } catch (error) {
      if (error instanceof TransportFailure) throw new RequestFailure(loadError(), error);
      throw error;
    }
  }
}
