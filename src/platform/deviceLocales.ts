/** The device's preferred languages as BCP-47 tags, most preferred first. */
export function deviceLocaleTags(): readonly string[] {
  return navigator.languages ?? [navigator.language];
}
