export {
  type CachedResponse,
  cacheLifetimeMs,
  ResponseCacheStore,
  type ResponseCacheStoreOptions,
} from './responseCacheStore';
