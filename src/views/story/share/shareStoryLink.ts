import { shareLink } from '../../../platform/share';
import type { Container } from '../../../state/container';
import { latestBatchId } from '../../../state/news';
import type { StoryCluster } from '../../../state/records';
import { ShareLinkKey, shareLinkController } from '../../../state/shareLinks';
import { stripCitationMarkers } from '../../common/stripCitationMarkers';

export interface StoryShareSource {
  /** The batch the story belongs to; none for the latest batch. */
  readonly batchId: string | undefined;
  readonly categoryId: string;
  readonly story: StoryCluster;
}

export interface ShareStoryLinkOptions {
  /** False once the page that asked has gone; its link is then not shared. */
  readonly isMounted: () => boolean;
  /** Called when the browser had no share sheet and the link was copied instead. */
  readonly onCopied: () => void;
}

/**
 * How long the short link may take. The share sheet opens only while the tap still counts as
 * the user's (about five seconds); after this the long link is shared instead.
 */
const shortLinkPatienceMs = 2500;

/**
 * Hands the share sheet the story's link, short where the service can make one in time; where
 * the sheet refuses, the link is copied and the user told. Nothing is shared when no link can
 * be had (the batch summary did not load) or the page has gone; a dismissed share sheet is not
 * a failure.
 */
export async function shareStoryLink(
  container: Container,
  page: StoryShareSource,
  { isMounted, onCopied }: ShareStoryLinkOptions,
): Promise<void> {
  // The title travels as the recipient reads it, without source markers.
  const title = stripCitationMarkers(page.story.title);
  const key = new ShareLinkKey(
    page.batchId ?? latestBatchId,
    page.categoryId,
    page.story.cluster_number,
    title,
  );
  let link: string;
  try {
    link = await container.controller(shareLinkController(key)).obtainShareLink(shortLinkPatienceMs);
  } catch {
    return;
  }
  if (!isMounted()) return;
  try {
    if ((await shareLink(link, title)) === 'copied') onCopied();
  } catch (error) {
    console.warn('The story link could not be shared.', error);
  }
}
