import { type HolderReader, openLink } from './openLink';
import { MapsProvider } from './settingsEnums';
import { mapsSettingController } from './storyPageSettings';

const mapsSearchPrefixes: Readonly<Record<MapsProvider, string>> = {
  [MapsProvider.systemDefault]: 'geo:0,0?q=',
  [MapsProvider.zorv]: 'https://maps.zorv.example/maps/search?q=',
  [MapsProvider.google]: 'https://www.google.com/maps/search/?api=1&query=',
  [MapsProvider.apple]: 'https://maps.apple.com/?q=',
};

/**
 * The search address of a place for a maps service; spaces are %20, never "+". A lone surrogate
 * in the service's text becomes U+FFFD, since it cannot be encoded.
 */
export function mapsSearchAddress(provider: MapsProvider, location: string): string {
  return `${mapsSearchPrefixes[provider]}${encodeURIComponent(location.toWellFormed())}`;
}

/**
 * Opens a story's location in the chosen maps service, always outside the app: the geo link
 * goes to the platform, web maps to a new browsing context. A failure is silent.
 */
export async function openLocationInMaps(reader: HolderReader, location: string): Promise<void> {
  await openLink(reader, mapsSearchAddress(reader.read(mapsSettingController), location), 'external');
}
