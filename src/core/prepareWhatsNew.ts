import { preloadPicture } from '../platform/preloadPicture';
import { whatsNewDialogMinWidth } from '../views/feed/whatsNewFirst';
import { firstWhatsNewPicture } from '../views/pages/whatsNew/whatsNewPictures';

/** A due what's-new comes first: its first picture and, on a narrow screen, its page start loading. */
export function prepareWhatsNew(): void {
  preloadPicture(firstWhatsNewPicture);
  if (window.innerWidth < whatsNewDialogMinWidth) void import('../views/pages/whatsNew');
}
