import { serviceOrigin } from '../records';

/** A publisher's icon through the service's favicon proxy. */
export function faviconUrl(domain: string, origin: string = serviceOrigin()): string {
  const url = new URL('/api/favicon-proxy', origin);
  url.searchParams.append('quality', 'fast');
  url.searchParams.append('domain', domain);
  return url.href;
}
