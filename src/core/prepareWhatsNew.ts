import { preloadPicture } from '../platform/preloadPicture';
import { whatsNewDialogMinWidth } from '../views/feed/whatsNewFirst';
import { firstWhatsNewPicture } from '../views/pages/whatsNew/whatsNewPictures';
import { whatsNewRoute } from './routes/appRoutes';

/**
 * A due what's-new comes first: its first picture and, on a narrow screen, its page start loading.
 * Resolves once the page can render without waiting for its chunk.
 */
export async function prepareWhatsNew(): Promise<void> {
  preloadPicture(firstWhatsNewPicture);
  if (window.innerWidth >= whatsNewDialogMinWidth) return;
  await whatsNewRoute.Screen.preload();
}
