import contentFilterPicture from '../../../assets/images/whats_new_content_filter.png';
import timeTravelPicture from '../../../assets/images/whats_new_time_travel.png';

/** The pictures of what's new, page by page. */
export const whatsNewPictures = {
  timeTravel: timeTravelPicture,
  contentFilter: contentFilterPicture,
} as const;

/** The picture of the first page, fetched as soon as what's new is known to be due. */
export const firstWhatsNewPicture = timeTravelPicture;

/** Every picture of what's new is drawn at this size, so its frame has its height before it loads. */
export const whatsNewPictureSize = { width: 800, height: 600 } as const;
