// Settings of the app's one image cache. The service worker's image route (vite.config.ts) reads the
// same values, so the page and the worker share one cache with one rule.

const dayInMs = 24 * 60 * 60 * 1000;

export const imageCacheSettings = {
  /** The name of the Cache Storage cache that holds the images. */
  cacheName: 'libCachedImageData',
  /** An image older than this is stale: it is fetched again and evicted. */
  staleAfterMs: 2 * dayInMs,
  maxFiles: 180,
  /**
   * Over HTTP/1.1 a browser opens six connections to a host; four images at once leave two for the
   * API requests to the same service, so they never wait behind pictures.
   */
  maxConcurrentDownloads: 4,
} as const;

export type ImageCacheSettings = {
  readonly cacheName: string;
  readonly staleAfterMs: number;
  readonly maxFiles: number;
  readonly maxConcurrentDownloads: number;
};
