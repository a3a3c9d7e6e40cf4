/*
 * Runs the share link client and controller against a news service started once for the whole
 * file. The first two groups use a container whose HTTP client points at that service. The
 * obtainShareLink group uses a fresh TestDevice per test, which can inject faults by path and
 * lists the requests made. Together they cover the short link, the fall back to the long link, and
 * the failure when no batch summary is available.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient, TransportFailure } from '../../data/client';
import { serviceOrigin } from '../../data/records';
import { createContainer } from '../container';
import { batchSummaryById, httpClientHolder, latestBatchSummaryController } from '../news';
import { type NewsService, startNewsService, TestDevice } from '../news/newsTestBed';
import { sharePath } from './sharedStoryPath';
import { shareLinkClientHolder } from './shareLinkClient';
import { shareLinkController } from './shareLinkController';
import { ShareLinkKey } from './shareLinkKey';

let service: NewsService;

beforeAll(async () => {
  service = await startNewsService();
});

afterAll(() => service.close());

/**
 * Overriding the HTTP client holder is enough: shareLinkClientHolder reads it when building its
 * client, so requests go to the test service.
 */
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

  // The client does not catch anything, so the transport's own error type reaches the caller.
  // Falling back to a long link is left to the controller.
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
    // A second key object with equal fields must find the same holder, because the family compares
    // keys by their identity text and not by reference.
    expect(shareLinkController(new ShareLinkKey('latest', 'world', 3, 'A title'))).toBe(holder);
    expect(shareLinkController(new ShareLinkKey('latest', 'world', 4, 'A title'))).not.toBe(holder);
    expect(container.read(holder).value).toBe('');
  });
});

describe('obtainShareLink', () => {
  let device: TestDevice;

  // A new device for each test keeps faults and recorded requests from leaking into the next one.
  beforeEach(async () => {
    device = await TestDevice.create(service);
  });

  afterEach(() => device.close());

  const key = new ShareLinkKey('latest', 'world', 3, 'Harbour cranes return');

  it('asks the service once for two shares of the same story', async () => {
    const container = device.start();
    const first = await container.controller(shareLinkController(key)).obtainShareLink();
    const second = await container.controller(shareLinkController(key)).obtainShareLink();
    expect(first).toMatch(new RegExp(`^${service.url}/s/[A-Za-z0-9_-]+$`));
    expect(second).toBe(first);
    expect(container.read(shareLinkController(key)).value).toBe(first);
    // The second share is answered from the controller's linkTable, so a single request reaches
    // the service.
    expect(device.requestsTo('/api/shorten')).toHaveLength(1);
  });

  it('falls back to the long link of the batch, and asks again on the next share', async () => {
    const container = device.start();
    // The 503 makes shortenLink reject, which the controller catches before it builds the long
    // link from the batch summary.
    device.http.faults.set('/api/shorten', { status: 503, body: { error: 'busy' } });
    const summary = await container.future(latestBatchSummaryController);
    const link = await container.controller(shareLinkController(key)).obtainShareLink();
    await container.controller(shareLinkController(key)).obtainShareLink();
    expect(link).toBe(
      `${serviceOrigin()}${sharePath('world', 3, summary.dateSlug, 'Harbour cranes return')}`,
    );
    // Two requests, because a long link is never stored in linkTable and the second share tries
    // the service again.
    expect(device.requestsTo('/api/shorten')).toHaveLength(2);
  });

  it('names the batch of the key, not the latest one', async () => {
    const container = device.start();
    device.http.faults.set('/api/shorten', { status: 503, body: { error: 'busy' } });
    const latest = await container.future(latestBatchSummaryController);
    // Keeps the year and month and takes the first batch of that month's first day: "2025-01-15.1"
    // becomes "2025-01-01.1".
    const earlierId = `${latest.dateSlug.slice(0, 8)}01.1`;
    const earlier = await container.future(batchSummaryById(earlierId));
    const link = await container
      .controller(shareLinkController(new ShareLinkKey(earlier.id, 'world', 3, 'T')))
      .obtainShareLink();
    // Removing the dashes and the dot gives the compact batch digits, and the cluster number 3
    // follows directly. A date slug of 2025-01-01.1 would give "/world/2025010113/t".
    expect(link).toContain(`/world/${earlier.dateSlug.replaceAll(/[-.]/g, '')}3/t`);
  });

  // The summary is awaited outside the controller's try block, so its failure rejects the call
  // instead of leading to a long link, and the loading state set just before is left in place.
  it('shares nothing and stays loading while the batch summary cannot be had', async () => {
    const container = device.start();
    device.http.faults.set('/api/batches/latest', { status: 500, body: { error: 'down' } });
    await expect(container.controller(shareLinkController(key)).obtainShareLink()).rejects.toThrow();
    expect(container.read(shareLinkController(key)).status).toBe('loading');
  });

  // Each reply has status 200 but a shortUrl that must not be shared, and the controller then uses
  // the long link. Rows that need the service's address are functions, since the table is built
  // before beforeAll has started the service. In the credentials row the service's host stands
  // before the "@", so the link really leads to the host after it.
  it.each([
    ['another host', 'https://evil.example/s/abc'],
    ['credentials before another host', () => `http://${new URL(service.url).host}@evil.example/s/abc`],
    ['a protocol-relative address', '//evil.example/s/abc'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>hi</p>'],
    ['the empty text', ''],
    ['no address at all', 'not a url at all'],
    ['another path on the service', () => `${service.url}/api/batches`],
    ['a code with a query', () => `${service.url}/s/abc?next=//evil.example`],
  ])('shares the long link when the short link is %s', async (_case, shortUrl) => {
    const container = device.start();
    device.http.faults.set('/api/shorten', {
      status: 200,
      body: { shortUrl: typeof shortUrl === 'function' ? shortUrl() : shortUrl },
    });
    const summary = await container.future(latestBatchSummaryController);
    const link = await container.controller(shareLinkController(key)).obtainShareLink();
    expect(link).toBe(
      `${serviceOrigin()}${sharePath('world', 3, summary.dateSlug, 'Harbour cranes return')}`,
    );
  });
});
