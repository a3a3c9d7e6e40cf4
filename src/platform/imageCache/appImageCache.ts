import { DownloadQueue } from './downloadQueue';
import { type CachedEntry, entriesToEvict, isFresh } from './eviction';
import { type ImageCacheSettings, imageCacheSettings } from './imageCacheSettings';

export interface ImageCacheDependencies {
  /** Cache Storage, or undefined where the browser offers none (then images are only downloaded). */
  readonly caches: CacheStorage | undefined;
  readonly fetch: (url: string, init?: RequestInit) => Promise<Response>;
  readonly now: () => number;
  readonly settings: ImageCacheSettings;
}

/** When a cached response was stored: its Date header, which the cache writes on every put. */
function storedAtOf(response: Response | undefined): number | undefined {
  const date = response?.headers.get('date');
  if (!date) return undefined;
  const time = Date.parse(date);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The image cache of the story pictures: a fresh cached copy is served as it is; anything else is
 * downloaded (at most `maxConcurrentDownloads` at once) and stored. After each store, stale entries
 * and the oldest beyond `maxFiles` are deleted.
 */
export class AppImageCache {
  private readonly queue: DownloadQueue<Blob>;
  private cachePromise: Promise<Cache | undefined> | undefined;
  private evicting: Promise<void> | undefined;
  private evictAgain = false;

  constructor(private readonly dependencies: ImageCacheDependencies) {
    this.queue = new DownloadQueue(dependencies.settings.maxConcurrentDownloads);
  }

  /**
   * Prefetches an image; callers need not wait, and it never rejects. A fresh cached copy is left
   * where it is, unread.
   */
  async download(url: string, priority?: RequestPriority): Promise<void> {
    try {
      const { cache, fresh } = await this.freshCopy(url);
      if (fresh === undefined) await this.queue.run(url, () => this.fetchAndStore(url, cache, priority));
    } catch {
      // A picture that cannot be fetched now is fetched again by the view that shows it.
    }
  }

  /**
   * The image at `url`, from the cache when fresh, else from the network; `high` asks the browser
   * to fetch it before other downloads (the first screen's largest picture).
   */
  async getImage(url: string, priority?: RequestPriority): Promise<Blob> {
    const { cache, fresh } = await this.freshCopy(url);
    if (fresh) return fresh.blob();
    return this.queue.run(url, () => this.fetchAndStore(url, cache, priority));
  }

  private async freshCopy(url: string): Promise<{ cache: Cache | undefined; fresh: Response | undefined }> {
    const cache = await this.open();
    const cached = await cache?.match(url).catch(() => undefined);
    const { now, settings } = this.dependencies;
    const fresh = cached && isFresh(storedAtOf(cached), now(), settings.staleAfterMs) ? cached : undefined;
    return { cache, fresh };
  }

  /** Drops a stored copy that turned out unusable (it does not decode), so the next request fetches it again. */
  async discard(url: string): Promise<void> {
    const cache = await this.open();
    await cache?.delete(url).catch(() => false);
  }

  private open(): Promise<Cache | undefined> {
    if (!this.cachePromise) {
      const { caches, settings } = this.dependencies;
      this.cachePromise = caches
        ? caches.open(settings.cacheName).catch((error: unknown) => {
            console.warn('The image cache is not available; images are only downloaded.', error);
            return undefined;
          })
        : Promise.resolve(undefined);
    }
    return this.cachePromise;
  }

  private async fetchAndStore(
    url: string,
    cache: Cache | undefined,
    priority?: RequestPriority,
  ): Promise<Blob> {
    const response = await this.dependencies.fetch(url, priority ? { priority } : undefined);
    if (!response.ok) throw new Error(`The image request answered with status ${response.status}.`);
    const blob = await response.blob();
    if (cache) {
      const headers = new Headers(response.headers);
      headers.set('date', new Date(this.dependencies.now()).toUTCString());
      try {
        await cache.put(url, new Response(blob, { status: 200, headers }));
        this.scheduleEviction(cache);
      } catch (error) {
        console.warn('An image could not be stored in the cache.', error);
      }
    }
    return blob;
  }

  /** Runs one eviction at a time; stores made meanwhile get one more pass. */
  private scheduleEviction(cache: Cache): void {
    if (this.evicting) {
      this.evictAgain = true;
      return;
    }
    this.evicting = this.evict(cache)
      .catch((error: unknown) => console.warn('The image cache could not be trimmed.', error))
      .finally(() => {
        this.evicting = undefined;
        if (this.evictAgain) {
          this.evictAgain = false;
          this.scheduleEviction(cache);
        }
      });
  }

  private async evict(cache: Cache): Promise<void> {
    const requests = await cache.keys();
    const entries: CachedEntry[] = await Promise.all(
      requests.map(async (request) => ({
        url: request.url,
        storedAt: storedAtOf(await cache.match(request)),
      })),
    );
    const { now, settings } = this.dependencies;
    await Promise.all(entriesToEvict(entries, now(), settings).map((url) => cache.delete(url)));
  }
}

let instance: AppImageCache | undefined;

/** The app's one image cache, created on first use and kept for the run. */
export function appImageCache(): AppImageCache {
  instance ??= new AppImageCache({
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (url, init) => fetch(url, init),
    now: () => Date.now(),
    settings: imageCacheSettings,
  });
  return instance;
}
