/** The only keys the preferences store reads or writes, in their fixed order. */
export const settingsKeyAllowList = [
  'categoriesSettingKey',
  'interfaceLanguageCodeKey',
  'contentLanguageCodeKey',
  'storiesLimitKey',
  'swipeBetweenStoriesAnimationWasShownKey',
  'aboutZorvNewsWasShownKey',
  'articleSectionsKey',
  'imageDisplaySettingKey',
  'mapsProviderSettingKey',
  'externalLinksOpenSettingKey',
  'fontSizeLevelKey',
  'whatsNewSeenVersionKey',
  'contentFilterSettingsKey',
] as const;

/**
 * The union of the texts in the list above, taken from the list itself, so a key added there joins
 * this type and the run-time check together.
 */
export type SettingKey = (typeof settingsKeyAllowList)[number];

/**
 * Typed over plain strings so that `has` accepts a key not yet known to be allowed.
 */
const allowed: ReadonlySet<string> = new Set(settingsKeyAllowList);

export function isSettingKey(key: string): key is SettingKey {
  return allowed.has(key);
}
