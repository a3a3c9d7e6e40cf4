/**
 * What an address may be opened as. Only web pages open in a browsing context; mail and map
 * links go to the platform's handler; every other scheme (script, data, file, blob, telephone
 * ...) and anything that is not an absolute address is refused.
 */
export type LinkTarget =
  | { readonly kind: 'web'; readonly url: URL }
  | { readonly kind: 'platform'; readonly url: URL }
  | { readonly kind: 'refused'; readonly reason: 'empty' | 'unparseable' | 'scheme' };

const webSchemes: ReadonlySet<string> = new Set(['http:', 'https:']);
const platformSchemes: ReadonlySet<string> = new Set(['mailto:', 'geo:']);

export function linkTargetOf(address: string): LinkTarget {
  if (address.trim() === '') return { kind: 'refused', reason: 'empty' };
  // The URL parser drops surrounding control characters and inner tabs and line breaks, and
  // lower-cases the scheme, so the scheme checked here is the one a browser would act on.
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'refused', reason: 'unparseable' };
  }
  if (webSchemes.has(url.protocol)) {
    return url.hostname === '' ? { kind: 'refused', reason: 'unparseable' } : { kind: 'web', url };
  }
  if (platformSchemes.has(url.protocol)) return { kind: 'platform', url };
  return { kind: 'refused', reason: 'scheme' };
}
