import { serviceOrigin } from './serviceOrigin';

// Article images and publisher icons are loaded through the news service, never from the
// publishers' hosts directly.

const imageProxyPath = '/api/image-proxy';

// Readers call these for every article, so the origin is parsed once, not once per address.
let parsedOrigin: { readonly text: string; readonly origin: string } | undefined;

function originParts(origin: string): { readonly origin: string } {
  if (parsedOrigin?.text !== origin) parsedOrigin = { text: origin, origin: new URL(origin).origin };
  return parsedOrigin;
}

const isWebAddress = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

/** Already on the service's own image proxy: same scheme, host and port, and the proxy's path. */
function isImageProxy(url: URL, origin: string): boolean {
  return isWebAddress(url) && url.origin === originParts(origin).origin && url.pathname === imageProxyPath;
}

/**
 * A query value as a URL's search parameters write it: form encoding, where a space is "+" and
 * only letters, digits and "*-._" stay as they are. Throws a URIError on a lone surrogate.
 */
export function formEncoded(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * An image address made absolute: a protocol-relative one ("//cdn.example/a.jpg") takes the
 * service's scheme and a path ("/img/a.jpg") the service's origin, as the image proxy reads them.
 * None when the text is no address at all.
 */
function absoluteImageAddress(address: string, origin: string): URL | undefined {
  try {
    return address.startsWith('/') ? new URL(address, `${originParts(origin).origin}/`) : new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The address of an image through the service's image proxy. An empty text stays empty, and an
 * address already on the proxy is kept as it is. A text that is no web address (no address at
 * all, or another scheme) gives none, the empty text, so its story shows without the image
 * rather than not at all.
 */
export function proxiedImageUrl(addressText: string, origin: string = serviceOrigin()): string {
  if (addressText === '') return '';
  const url = absoluteImageAddress(addressText, origin);
  if (url === undefined || !isWebAddress(url)) return '';
  const address = addressText.startsWith('/') ? url.href : addressText;
  if (isImageProxy(url, origin)) return address;
  try {
    return `${originParts(origin).origin}${imageProxyPath}?url=${formEncoded(address)}`;
  } catch {
    const proxied = new URL(imageProxyPath, origin);
    proxied.searchParams.set('url', address);
    return proxied.href;
  }
}

/**
 * The inverse of `proxiedImageUrl`: the publisher's own address of a proxied image. A proxied
 * address that the publisher's address would not read back to (more in its query, such as a size,
 * no web address inside, another spelling) stays as it is, so writing it loses nothing.
 */
export function originalImageUrl(address: string, origin: string = serviceOrigin()): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!isImageProxy(url, origin)) return address;
  const keys = [...url.searchParams.keys()];
  if (keys.length !== 1 || keys[0] !== 'url') return address;
  const inner = url.searchParams.get('url');
  return inner !== null && proxiedImageUrl(inner, origin) === address ? inner : address;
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
