/** The device's current locale as a BCP-47 tag: the browser's first preferred language. */
export function deviceLocaleTag(): string {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';
}
