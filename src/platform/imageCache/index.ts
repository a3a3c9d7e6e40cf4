export { AppImageCache, appImageCache, type ImageCacheDependencies } from './appImageCache';
export { type CachedEntry, entriesToEvict, isFresh } from './eviction';
export { type ImageCacheSettings, imageCacheSettings } from './imageCacheSettings';
