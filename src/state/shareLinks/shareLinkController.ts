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
   * cannot shorten it, or not within `shortLinkWithinMs` of the call, the long link, which is not
   * kept, so the next share asks again (a short link that comes late is kept for it). Fails (and
   * stays loading) when the batch summary cannot be had or its date does not fit a link.
   */
  async obtainShareLink(shortLinkWithinMs?: number): Promise<string> {
    const { batchId, categoryId, clusterNumber, title } = this.key;
    const cacheKey = `${batchId}_${categoryId}_${clusterNumber}`;
    const known = this.linkTable.get(cacheKey);
    if (known !== undefined) {
      this.state = AsyncValue.data(known);
      return known;
    }
    const deadline = shortLinkWithinMs === undefined ? undefined : Date.now() + shortLinkWithinMs;
    this.state = AsyncValue.loading<string>();
    const summary = await this.ref.future(
      batchId === latestBatchId ? latestBatchSummaryController : batchSummaryById(batchId),
    );
    let link: string;
    try {
      const shortening = this.client
        .shortenLink({ batchId: summary.id, categoryId, clusterId: clusterNumber, title })
        .then(({ shortUrl }) => {
          this.linkTable.set(cacheKey, shortUrl);
          this.state = AsyncValue.data(shortUrl);
          return shortUrl;
        });
      link = await (deadline === undefined ? shortening : beforeDeadline(shortening, deadline));
    } catch {
      link = `${serviceOrigin()}${sharePath(categoryId, clusterNumber, summary.dateSlug, title)}`;
    }
    this.state = AsyncValue.data(link);
    return link;
  }
}

/** The promise's value, or a rejection once the deadline (a `Date.now()` time) has passed. */
function beforeDeadline<T>(promise: Promise<T>, deadline: number): Promise<T> {
  promise.catch(() => undefined); // A late failure is nobody's business.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The short link came too late')),
      Math.max(0, deadline - Date.now()),
    );
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export const shareLinkController = family(
  (key: ShareLinkKey) => controller(() => new ShareLinkController(key), { name: 'shareLinkController' }),
  { keyOf: (key) => key.identity },
);
