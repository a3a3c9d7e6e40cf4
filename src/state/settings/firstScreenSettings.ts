import { cacheLifetimeMs } from '../../data/cache';
import { type SettingKey, settingsKeyAllowList } from '../../data/preferences';

/** Whether a setting changes what the feed's first screen shows; a new key must be decided here. */
const shapesFirstScreen: Readonly<Record<SettingKey, boolean>> = {
  categoriesSettingKey: true,
  interfaceLanguageCodeKey: true,
  contentLanguageCodeKey: true,
  storiesLimitKey: true,
  swipeBetweenStoriesAnimationWasShownKey: false,
  aboutZorvNewsWasShownKey: false,
  articleSectionsKey: false,
  imageDisplaySettingKey: true,
  mapsProviderSettingKey: false,
  externalLinksOpenSettingKey: false,
  fontSizeLevelKey: true,
  // A due what's-new opens over the feed at start.
  whatsNewSeenVersionKey: true,
  contentFilterSettingsKey: true,
};

/** The stored settings a copy of the first screen holds only while they keep their values. */
export const firstScreenSettingKeys: readonly SettingKey[] = settingsKeyAllowList.filter(
  (key) => shapesFirstScreen[key],
);

/** A copy of the first screen lives no longer than the cached answers it shows. */
export const firstScreenCopyLifetimeMs = cacheLifetimeMs;
