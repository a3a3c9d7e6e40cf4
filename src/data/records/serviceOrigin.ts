/**
 * The news service's address for this build: the build setting `VITE_NEWS_SERVICE_URL`, else the
 * page's own origin (the embedded service serves the app and the API from one origin).
 */
export function defaultServiceBaseUrl(): string {
  const configured: unknown = import.meta.env?.VITE_NEWS_SERVICE_URL;
  if (typeof configured === 'string' && configured.trim() !== '') return configured.trim();
  return globalThis.location?.origin ?? 'http://localhost';
}

let cachedOrigin: string | undefined;

/** The origin (scheme, host and port) of the news service, the only host news data comes from. */
export function serviceOrigin(): string {
  cachedOrigin ??= new URL(defaultServiceBaseUrl()).origin;
  return cachedOrigin;
}
