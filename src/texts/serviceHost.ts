/**
 * The host name of the news service, as the world-tension share text ends with it. The app talks to the
 * service it is served from, so the page's host is the default; start-up sets the client's host when it
 * differs.
 */
let host: string = globalThis.location?.hostname ?? 'localhost';

export function newsServiceHost(): string {
  return host;
}

/** Takes a host name ("news.example.org") or a base address, of which only the host name is kept. */
export function setNewsServiceHost(hostOrUrl: string): void {
  host = /^[a-z][a-z\d+.-]*:\/\//i.test(hostOrUrl) ? new URL(hostOrUrl).hostname : hostOrUrl;
}
