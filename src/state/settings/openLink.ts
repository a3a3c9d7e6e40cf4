import { linkLauncher, linkTargetOf, type WebPagePresentation } from '../../platform/links';
import type { Watchable } from '../container';
import { ExternalLinksOpenSetting } from './settingsEnums';
import { externalLinksController } from './storyPageSettings';

/** Anything that reads a holder now: the container a view is in, or a holder's ref. */
export interface HolderReader {
  read<V>(holder: Watchable<V>): V;
}

/**
 * Opens a link and answers whether it was opened. Web pages open in a new browsing context
 * by the link setting, or as `presentation` says when given; mail, telephone and map links go
 * to the platform; empty, unparseable and every other scheme are refused. It never throws.
 */
export async function openLink(
  reader: HolderReader,
  link: string,
  presentation?: WebPagePresentation,
): Promise<boolean> {
  const target = linkTargetOf(link);
  try {
    switch (target.kind) {
      case 'web': {
        const chosen =
          presentation ??
          (reader.read(externalLinksController) === ExternalLinksOpenSetting.external ? 'external' : 'inApp');
        return await linkLauncher().openWebPage(target.url, chosen);
      }
      case 'platform':
        return await linkLauncher().openWithPlatform(target.url);
      case 'refused':
        return false;
    }
  } catch (error) {
    console.warn('A link could not be opened.', error);
    return false;
  }
}
