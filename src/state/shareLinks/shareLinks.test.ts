import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpClient, TransportFailure } from '../../data/client';
import { createContainer } from '../container';
import { httpClientHolder } from '../news';
import { type NewsService, startNewsService } from '../news/newsTestBed';
import { shareLinkClientHolder } from './shareLinkClient';
import { shareLinkController } from './shareLinkController';
import { ShareLinkKey } from './shareLinkKey';

let service: NewsService;

beforeAll(async () => {
  service = await startNewsService();
});

afterAll(() => service.close());

function containerOnService() {
  return createContainer({
    overrides: [httpClientHolder.overrideWith(new HttpClient({ baseUrl: service.url }))],
  });
}

describe('ShareLinkClient.shortenLink', () => {
  it('gives the short link the service made', async () => {
    const client = containerOnService().read(shareLinkClientHolder);
    const answer = await client.shortenLink({
      batchId: 'latest',
      categoryId: 'world',
      clusterId: 3,
      title: 'A title',
    });
    expect(answer.shortUrl.startsWith(`${service.url}/s/`)).toBe(true);
  });

  it('passes an error answer on to the caller', async () => {
    const client = containerOnService().read(shareLinkClientHolder);
    await expect(
      client.shortenLink({ batchId: 'no-such-batch', categoryId: 'world', clusterId: 3, title: 'A title' }),
    ).rejects.toBeInstanceOf(TransportFailure);
  });
});

describe('shareLinkController', () => {
  it('starts as the empty text, one holder per key value', () => {
    const container = containerOnService();
    const holder = shareLinkController(new ShareLinkKey('latest', 'world', 3, 'A title'));
    expect(shareLinkController(new ShareLinkKey('latest', 'world', 3, 'A title'))).toBe(holder);
    expect(shareLinkController(new ShareLinkKey('latest', 'world', 4, 'A title'))).not.toBe(holder);
    expect(container.read(holder).value).toBe('');
  });
});
