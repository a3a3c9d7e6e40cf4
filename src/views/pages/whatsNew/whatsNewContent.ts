/*
 * Builds the pages of the introduction by pairing localized texts with bundled pictures; the
 * version decides whether there is content and is passed along, but does not select the items.
 */
import type { AppLocalizations } from '../../../texts';
import { whatsNewPictures } from './whatsNewPictures';

export interface WhatsNewItem {
  readonly title: string;
  readonly body: string;
  /** Address of the picture. */
  readonly image: string;
}

export interface WhatsNewContent {
  readonly version: string;
  /**
   * In page order: the first item is page 0, and the length tells the flow which page is the last.
   */
  readonly items: readonly WhatsNewItem[];
}

/** The introduction of this release, or none without a version to introduce. */
export function whatsNewContentFor(
  version: string | undefined,
  texts: AppLocalizations,
): WhatsNewContent | undefined {
  // Only a missing version is turned away; no number is compared, so '1.1.0' and '9.9.9' get the
  // same two items.
  if (version === undefined) return undefined;
  return {
    version,
    items: [
      {
        title: texts.timeTravelFeature,
        body: texts.timeTravelDescription,
        image: whatsNewPictures.timeTravel,
      },
      {
        title: texts.contentFilterFeature,
        body: texts.contentFilterDescription,
        image: whatsNewPictures.contentFilter,
      },
    ],
  };
}
