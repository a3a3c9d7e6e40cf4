/**
 * Whether the platform hands `geo:` links to a maps app. Android does; desktop browsers and
 * iOS ignore them, so a tap on one would do nothing.
 */
export function platformOpensGeoLinks(): boolean {
  const agent = globalThis.navigator?.userAgent ?? '';
  return /\bAndroid\b/i.test(agent);
}
