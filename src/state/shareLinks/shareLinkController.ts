import { serviceOrigin } from '../../data/records';
import { AsyncValue, Controller, controller, family } from '../container';
import { batchSummaryById, latestBatchId, latestBatchSummaryController } from '../news';
import { sharePath } from './sharedStoryPath';
import { type ShareLinkClient, shareLinkClientHolder } from './shareLinkClient';
import type { ShareLinkKey } from './shareLinkKey';

/** A story's share link, the empty text until it is obtained; kept for the run. */
export class ShareLinkController extends Controller<AsyncValue<string>> {
  /** Short links already obtained, by batch, category and cluster. */
  protected readonly linkTable = new Map<string, string>();
  private shareLinkClient: ShareLinkClient | undefined;

  constructor(readonly key: ShareLinkKey) {
    super();
  }

  build(): AsyncValue<string> {
    return AsyncValue.data('');
  }

  protected get client(): ShareLinkClient {
    this.shareLinkClient ??= this.ref.read(shareLinkClientHolder);
    return this.shareLinkClient;
  }

  /**
   * The short link of the story, made once per batch, category and cluster; when the service
   * cannot shorten it, the long link, which is not kept, so the next share asks again. Fails
   * (and stays loading) when the batch summary cannot be had or its date does not fit a link.
   */
  async obtainShareLink(): Promise<string> {
    const { batchId, categoryId, clusterNumber, title } = this.key;
    const cacheKey = `${batchId}_${categoryId}_${clusterNumber}`;
    const known = this.linkTable.get(cacheKey);
    if (known !== undefined) {
      this.state = AsyncValue.data(known);
      return known;
    }
    this.state = AsyncValue.loading<string>();
    const summary = await this.ref.future(
      batchId === latestBatchId ? latestBatchSummaryController : batchSummaryById(batchId),
    );
    let link: string;
    try {
      const { shortUrl } = await this.client.shortenLink({
        batchId: summary.id,
        categoryId,
        clusterId: clusterNumber,
        title,
      });
      this.linkTable.set(cacheKey, shortUrl);
      link = shortUrl;
    } catch {
      link = `${serviceOrigin()}${sharePath(categoryId, clusterNumber, summary.dateSlug, title)}`;
    }
    this.state = AsyncValue.data(link);
    return link;
  }
}

export const shareLinkController = family(
  (key: ShareLinkKey) => controller(() => new ShareLinkController(key), { name: 'shareLinkController' }),
  { keyOf: (key) => key.identity },
);
