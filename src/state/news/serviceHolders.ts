import { ResponseCacheStore } from '../../data/cache';
import { HttpClient, NewsApiClient } from '../../data/client';
import {
  type MemoryFallback,
  type NewsDatabase,
  openNewsDatabase,
  PendingReadMarks,
  ReadStatusStore,
} from '../../data/db';
import { defaultServiceBaseUrl } from '../../data/records';
import { fetchTakingEarlyAnswers } from '../../platform/earlyAnswers';
import { type AppImageCache, appImageCache } from '../../platform/imageCache';
import { localStorageOrNone } from '../../platform/localStorage';
import { localStorageMarker } from '../../platform/storageMarker';
import { Controller, computed, controller } from '../container';

/** The app's one HTTP client for the news service, for the whole run; it takes the answers asked for ahead. */
export const httpClientHolder = computed(
  () => new HttpClient({ baseUrl: defaultServiceBaseUrl(), fetch: fetchTakingEarlyAnswers }),
  { name: 'httpClientHolder' },
);

export const newsApiClientHolder = computed((ref) => new NewsApiClient(ref.read(httpClientHolder)), {
  name: 'newsApiClientHolder',
});

/** Why the database runs in memory for this visit, once it does; none while it keeps the file. */
export class DatabaseFallbackController extends Controller<MemoryFallback | undefined> {
  build(): MemoryFallback | undefined {
    return undefined;
  }

  report(fallback: MemoryFallback): void {
    this.state = fallback;
  }
}

export const databaseFallbackController = controller(() => new DatabaseFallbackController(), {
  name: 'databaseFallbackController',
});

/** Set once anything was cached on this device. */
const responseCacheWritten = localStorageMarker('zorv_news.response_cache.written');

/** Whether nothing was ever cached on this device: its start takes everything from the service. */
export const nothingCachedYet = computed(() => !responseCacheWritten.isSet(), { name: 'nothingCachedYet' });

/**
 * What a device that has cached nothing yet waits for before its database opens: a start on a
 * screen that needs no stored data gives its first screen, so that the database's engine is not
 * fetched and started on the way to it.
 */
export const databaseMayOpen = computed((): Promise<unknown> => Promise.resolve(), {
  name: 'databaseMayOpen',
});

/** The database of the run; it opens at its first statement and closes with the container. */
export const newsDatabaseHolder = computed(
  (ref): NewsDatabase => {
    const database = openNewsDatabase({
      onMemoryFallback: (fallback) => ref.controller(databaseFallbackController).report(fallback),
      opensAfter: ref.read(nothingCachedYet) ? ref.read(databaseMayOpen) : undefined,
    });
    ref.onDispose(() => {
      database
        .close()
        .catch((error: unknown) => console.warn('The news database did not close cleanly.', error));
    });
    return database;
  },
  { name: 'newsDatabaseHolder' },
);

export const readStatusStoreHolder = computed(
  (ref) =>
    new ReadStatusStore(ref.read(newsDatabaseHolder), { pending: new PendingReadMarks(localStorageOrNone) }),
  { name: 'readStatusStoreHolder' },
);

/** The response cache; creating it starts the purge of expired rows, once per run. */
export const responseCacheStoreHolder = computed(
  (ref): ResponseCacheStore => {
    const store = new ResponseCacheStore(ref.watch(newsDatabaseHolder), {
      written: responseCacheWritten,
    });
    store
      .deleteExpiredResponses()
      .catch((error: unknown) => console.warn('Expired cached responses could not be deleted.', error));
    return store;
  },
  { name: 'responseCacheStoreHolder' },
);

/** The image cache that prefetches each story's first image. */
export const appImageCacheHolder = computed((): AppImageCache => appImageCache(), {
  name: 'appImageCacheHolder',
});
