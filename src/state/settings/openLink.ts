import { linkLauncher, linkTargetOf, type WebPagePresentation } from '../../platform/links';
import type { Watchable } from '../container';
import { ExternalLinksOpenSetting } from './settingsEnums';
import { externalLinksController } from './storyPageSettings';

/** Anything that reads a holder now: the container a view is in, or a holder's ref. */
export interface HolderReader {
  read<V>(holder: Watchable<V>): V;
}

async function open(
  reader: HolderReader,
  link: string,
  presentation: WebPagePresentation | undefined,
  platformLinks: boolean,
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
        return platformLinks && (await linkLauncher().openWithPlatform(target.url));
      case 'refused':
        return false;
    }
  } catch (error) {
    console.warn('A link could not be opened.', error);
    return false;
  }
}

/**
 * Opens a link the news service sent (an article, a source, a quote) and answers whether it was
 * opened. Only web pages open, in a new browsing context by the link setting, or as
 * `presentation` says when given; every other scheme is refused. It never throws.
 */
export function openLink(
  reader: HolderReader,
  link: string,
  presentation?: WebPagePresentation,
): Promise<boolean> {
  return open(reader, link, presentation, false);
}

/**
 * Opens an address the app built itself: a web page as `openLink` does, or a mail or map link,
 * which goes to the platform. It never throws.
 */
export function openAppLink(
  reader: HolderReader,
  link: string,
  presentation?: WebPagePresentation,
): Promise<boolean> {
  return open(reader, link, presentation, true);
}
