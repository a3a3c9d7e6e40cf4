import type { HttpClient } from '../../data/client';
import { asJsonObject, type JsonObject, optionalString, requiredString } from '../../data/json';
import { isServiceShortLink } from '../../data/records';
import { computed } from '../container';
import { httpClientHolder } from '../news/serviceHolders';

/** A shortening answer whose link leads elsewhere than the service's own short links. */
export class ForeignShortLinkError extends Error {
  override readonly name = 'ForeignShortLinkError';
}

export interface ShortenRequest {
  readonly batchId: string;
  readonly categoryId: string;
  /** The story's cluster number. */
  readonly clusterId: number;
  readonly title: string;
}

export interface ShortenResponse {
  readonly shortUrl: string;
}

export function writeShortenRequest(request: ShortenRequest): JsonObject {
  return {
    batchId: request.batchId,
    categoryId: request.categoryId,
    clusterId: request.clusterId,
    title: request.title,
  };
}

/** "shortUrl" must be a text; "code" and "error" may be texts or null and are not kept. */
export function readShortenResponse(json: JsonObject): ShortenResponse {
  const record = 'ShortenResponse';
  optionalString(json, 'code', record);
  optionalString(json, 'error', record);
  return Object.freeze({ shortUrl: requiredString(json, 'shortUrl', record) });
}

/** Asks the news service for short links to stories, over the app's shared HTTP client. */
export class ShareLinkClient {
  constructor(private readonly http: HttpClient) {}

  /**
   * Every failure (transport, status, an unreadable reply, a short link that is not the service's
   * own) passes to the caller.
   */
  async shortenLink(request: ShortenRequest): Promise<ShortenResponse> {
    const response = await this.http.post('/api/shorten', writeShortenRequest(request));
    const answer = readShortenResponse(asJsonObject(response.data, 'shorten answer'));
    if (!isServiceShortLink(answer.shortUrl, this.http.origin)) {
      throw new ForeignShortLinkError('The short link is not on the news service');
    }
    return answer;
  }
}

export const shareLinkClientHolder = computed((ref) => new ShareLinkClient(ref.read(httpClientHolder)), {
  name: 'shareLinkClientHolder',
});
