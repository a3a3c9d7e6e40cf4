import contentFilterPicture from '../../../assets/images/whats_new_content_filter.png';
import timeTravelPicture from '../../../assets/images/whats_new_time_travel.png';
import type { AppLocalizations } from '../../../texts';

/** Every picture of what's new is drawn at this size, so its frame has its height before it loads. */
export const whatsNewPictureSize = { width: 800, height: 600 } as const;

/** The picture of the first page, fetched as soon as what's new is known to be due. */
export const firstWhatsNewPicture = timeTravelPicture;

export interface WhatsNewItem {
  readonly title: string;
  readonly body: string;
  /** Address of the picture. */
  readonly image: string;
}

export interface WhatsNewContent {
  readonly version: string;
  readonly items: readonly WhatsNewItem[];
}

/** The introduction of this release, or none without a version to introduce. */
export function whatsNewContentFor(
  version: string | undefined,
  texts: AppLocalizations,
): WhatsNewContent | undefined {
  if (version === undefined) return undefined;
  return {
    version,
    items: [
      { title: texts.timeTravelFeature, body: texts.timeTravelDescription, image: timeTravelPicture },
      {
        title: texts.contentFilterFeature,
        body: texts.contentFilterDescription,
        image: contentFilterPicture,
      },
    ],
  };
}
