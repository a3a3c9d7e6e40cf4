/*
 * Ties each settings member to the key of its text and looks that text up in the current language.
 * Because the tables are full records, a member added without a key fails the type check.
 */
import { ExternalLinksOpenSetting, ImageDisplaySetting, MapsProvider } from '../../state/settings';
import type { AppLocalizations } from '../../texts';

type TextKey = keyof AppLocalizations;

/** The text each setting member is shown with, in the settings row and in its sheet alike. */
export const imageDisplayNames: Readonly<Record<ImageDisplaySetting, TextKey>> = {
  [ImageDisplaySetting.showAll]: 'showForAllStories',
  [ImageDisplaySetting.showOnlyFeatured]: 'showForFeaturedStoryOnly',
  [ImageDisplaySetting.showNone]: 'showNoImages',
};

export const mapsProviderNames: Readonly<Record<MapsProvider, TextKey>> = {
  [MapsProvider.systemDefault]: 'mapsSystemDefault',
  [MapsProvider.zorv]: 'zorvMaps',
  [MapsProvider.google]: 'googleMaps',
  [MapsProvider.apple]: 'appleMaps',
};

export const externalLinksNames: Readonly<Record<ExternalLinksOpenSetting, TextKey>> = {
  [ExternalLinksOpenSetting.inApp]: 'inAppBrowser',
  [ExternalLinksOpenSetting.external]: 'externalBrowser',
};

/**
 * For example, `MapsProvider.apple` gives the key `appleMaps`, then that entry of `texts`.
 */
export function nameOf<T extends string>(
  texts: AppLocalizations,
  names: Readonly<Record<T, TextKey>>,
  member: T,
): string {
  // Some entries of `texts` are functions, so the cast holds only while the tables name plain
  // strings.
  return texts[names[member]] as string;
}
