/** The device's current locale as a BCP-47 tag: the browser's first preferred language. */
export function deviceLocaleTag(): string {
  return globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';
}

/** The device's preferred languages as BCP-47 tags, most preferred first. */
export function deviceLocaleTags(): readonly string[] {
  return globalThis.navigator?.languages ?? [deviceLocaleTag()];
}
