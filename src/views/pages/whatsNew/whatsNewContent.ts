import contentFilterPicture from '../../../assets/images/whats_new_content_filter.png';
import timeTravelPicture from '../../../assets/images/whats_new_time_travel.png';
import type { AppLocalizations } from '../../../texts';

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
