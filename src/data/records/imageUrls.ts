import { JsonFormatError } from '../json';
import { serviceOrigin } from './serviceOrigin';

// Article images and publisher icons are loaded through the news service, never from the
// publishers' hosts directly.

const imageProxyPath = '/api/image-proxy';

function isImageProxy(url: URL, origin: string): boolean {
  return url.host === new URL(origin).host && url.pathname === imageProxyPath;
}

/**
 * The address of an image through the service's image proxy. An empty text stays empty, and an
 * address already on the proxy is kept as it is. A text that is no absolute URL is a format error.
 */
export function proxiedImageUrl(address: string, origin: string = serviceOrigin()): string {
  if (address === '') return '';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new JsonFormatError(`Invalid image address: ${address}`, address);
  }
  if (isImageProxy(url, origin)) return address;
  const proxied = new URL(imageProxyPath, origin);
  proxied.searchParams.set('url', address);
  return proxied.href;
}

/** The inverse of `proxiedImageUrl`: the publisher's own address of a proxied image. */
export function originalImageUrl(address: string, origin: string = serviceOrigin()): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!isImageProxy(url, origin)) return address;
  return url.searchParams.get('url') ?? address;
}

/**
 * The address of a path on the service host. A path that would lead to another host (such as
 * "//other.example/x" or "https://other.example/x") gives none.
 */
export function absoluteServiceUrl(path: string, origin: string = serviceOrigin()): string | undefined {
  let url: URL;
  try {
    url = new URL(path, `${origin}/`);
  } catch {
    return undefined;
  }
  return url.origin === origin ? url.href : undefined;
}
