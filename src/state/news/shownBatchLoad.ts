import type { NewsApiClient } from '../../data/client';
import type { JsonObject } from '../../data/json';
import type { Ref } from '../container';
import { contentLanguagesController } from '../settings';
import { cacheEntry } from './cacheEntry';
import { languageTextOf } from './languageText';
import { newsApiClientHolder, responseCacheStoreHolder } from './serviceHolders';
import { currentBatchId, timeTravelController } from './timeTravel';

/** How a value of the shown batch is cached and fetched. */
export interface ShownBatchLoad<T> {
  readonly cacheKey: string;
  readonly write: (value: T) => JsonObject;
  readonly read: (object: JsonObject) => T;
  readonly fetch: (client: NewsApiClient, batchId: string, languages: string | undefined) => Promise<T>;
}

/**
 * The load of a value that belongs to the shown batch: it follows the content languages and the
 * batch, and uses the cache only while the latest batch is shown.
 */
export async function loadForShownBatch<T>(ref: Ref, load: ShownBatchLoad<T>): Promise<T> {
  const languages = languageTextOf(ref.watch(contentLanguagesController));
  const batchId = ref.watch(currentBatchId);
  const client = ref.read(newsApiClientHolder);
  if (!ref.read(timeTravelController).active) {
    await ref.persist(cacheEntry(load.cacheKey, ref.read(responseCacheStoreHolder), load.write, load.read));
  }
  return load.fetch(client, batchId, languages);
}
