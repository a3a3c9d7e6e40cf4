import { AsyncValue, Controller, controller, family } from '../container';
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
}

export const shareLinkController = family(
  (key: ShareLinkKey) => controller(() => new ShareLinkController(key), { name: 'shareLinkController' }),
  { keyOf: (key) => key.identity },
);
