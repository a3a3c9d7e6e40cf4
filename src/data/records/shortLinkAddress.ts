const shortCodePattern = /^[A-Za-z0-9_-]{1,64}$/;
const shortLinkPath = /^\/s\/([^/]+)$/;

/** Only plain codes go into a request path. */
export function isValidShortCode(code: string): boolean {
  return shortCodePattern.test(code);
}

/**
 * Whether a short link the service hands back is one of its own: an http(s) address on the
 * service's origin, without credentials, query or fragment, whose path is "/s/" and a plain code.
 */
export function isServiceShortLink(address: string, serviceOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.origin !== serviceOrigin || url.username !== '' || url.password !== '') return false;
  if (url.search !== '' || url.hash !== '') return false;
  const code = shortLinkPath.exec(url.pathname)?.[1];
  return code !== undefined && isValidShortCode(code);
}
