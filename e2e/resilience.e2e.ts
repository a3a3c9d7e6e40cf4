/*
 * Drives the app in one shared Chromium while something under it is broken: aborted requests,
 * rewritten answers, held images, spoiled cache entries, a link that does not resolve. Each test
 * opens its own page and closes that page's context at the end, while the browser lives for the
 * whole run. A fault that the first load must meet is installed through `prepare` or before
 * navigation; a fault that should hit a working feed is added once articles are showing. Results
 * are mostly polled, since the app reacts some time after the request that caused it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, openApp } from './support/app';
import { launchChromium, phoneContext } from './support/chromium';
import { startHeldImageProxy } from './support/heldImageProxy';
import { watchOfflineNotices } from './support/offlineNotices';
import { pullToRefresh } from './support/pullToRefresh';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * A locator is looked up afresh on each use, so this follows the tab that is open at that moment.
 * Without the `aria-hidden` test, panels kept mounted for other tabs would be counted too.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');

describe('the feed under faults', () => {
  it('tells again that the connection is missing when a pull fails while already offline', async () => {
    const page = await openApp(browser);
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(3);
    const notices = await watchOfflineNotices(page);
    let pulls = 0;
    // Added only after the feed has loaded, so the articles are on screen and just the refresh
    // fails. Aborting affects requests that match this pattern; the rest of the app still reaches
    // the server.
    await page.route('**/stories**', (route) => {
      pulls++;
      return route.abort('internetdisconnected');
    });
    await pullToRefresh(page);
    await expect.poll(() => notices()).toBe(1);
    // The second pull is judged against this count instead of a fixed number, because one pull may
    // send more than one request. If the first sent 2, the next poll waits for at least 3.
    const before = pulls;
    await pullToRefresh(page);
    await expect.poll(() => pulls).toBeGreaterThan(before);
    // The total must reach 2, so a first notice that merely stays on screen is not enough.
    await expect.poll(() => notices()).toBe(2);
    await page.context().close();
  });

  it('keeps and shows a story whose image address is protocol-relative', async () => {
    const page = await openApp(browser, {
      prepare: (context) =>
        context.route('**/categories/*/stories**', async (route) => {
          // The real answer is fetched and only its first story is altered, so the rest of the
          // feed stays genuine.
          const answer = await route.fetch();
          const body = await answer.json();
          const [lead] = body.stories;
          lead.title = 'A lead story with a protocol-relative picture';
          for (const article of lead.articles) article.image = article.image.replace(/^https?:/, '');
          await route.fulfill({ response: answer, json: body });
        }),
    });
    const lead = visiblePanel(page).getByRole('article').filter({ hasText: 'protocol-relative picture' });
    await expect.poll(() => lead.count()).toBe(1);
    // A count of one shows that the story was kept, but not that its picture works. `naturalWidth`
    // stays 0 for an image that failed to load, so a value above 0 proves that the shortened
    // address was fetched.
    await expect
      .poll(() =>
        lead
          .locator('img')
          .evaluateAll((images) => images.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await page.context().close();
  });

  it('answers a stories request while ten images hold their connections', async () => {
    const proxy = await startHeldImageProxy(baseUrl());
    // Without the service worker, so every image the page asks for goes to the held front.
    const context = await phoneContext(browser, { baseURL: proxy.url, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto('/');
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(3);
    // The first tab's pictures are on their way, and none of them answers.
    await expect.poll(() => proxy.heldCount()).toBeGreaterThan(0);
    const tab = page.getByRole('tab').nth(3);
    // Read before the click, so the new panel can be found by its tab's name. Using `visiblePanel`
    // here could count the articles of the first tab while the switch is still under way.
    const name = (await tab.textContent()) ?? '';
    await tab.click();
    const panel = page.getByRole('tabpanel', { name });
    await expect.poll(() => panel.getByRole('article').count()).toBeGreaterThan(3);
    // Articles alone would not rule out an error shown beside them, so the panel must hold no
    // alert either.
    expect(await panel.getByRole('alert').count()).toBe(0);
    // Released only after the checks, so the stories above had to arrive while images were still
    // held. The context is closed before the proxy that serves it.
    proxy.release();
    await context.close();
    await proxy.close();
  });
});

describe('damaged pictures in the image cache', () => {
  it.each(['block', 'allow'] as const)(
    'fetches a stored picture again when its bytes do not decode (service worker: %s)',
    async (serviceWorkers) => {
      const page = await openApp(browser, { serviceWorkers });
      if (serviceWorkers === 'allow') {
        // `ready` resolves once a worker is active, but the page may still be uncontrolled then,
        // and its image requests would not pass through the worker. Both conditions must hold for
        // the `allow` run to test that path.
        await page.waitForFunction(async () => {
          await navigator.serviceWorker.ready;
          return navigator.serviceWorker.controller !== null;
        });
      }
      const firstImage = visiblePanel(page).getByRole('article').first().locator('img');
      // `complete` is also true for an image that failed, so the width is needed to tell a decoded
      // picture from a broken one.
      const decoded = () =>
        firstImage.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
      await expect.poll(decoded).toBe(true);
      // Every stored picture turns into garbage or nothing, still fresh by its date.
      const damaged = await page.evaluate(async () => {
        const cache = await caches.open('libCachedImageData');
        const requests = await cache.keys();
        // `put` replaces the entry stored for the same request. Even positions get text and odd
        // ones an empty body: of three entries, 0 and 2 become text and 1 becomes empty.
        await Promise.all(
          requests.map((request, index) =>
            cache.put(
              request,
              new Response(index % 2 === 0 ? 'not a picture' : '', {
                headers: { 'content-type': 'image/webp', date: new Date().toUTCString() },
              }),
            ),
          ),
        );
        return requests.length;
      });
      // `caches.open` creates a cache that does not exist, so a changed cache name would give zero
      // entries here. Without this check the reload would then pass with nothing damaged.
      expect(damaged).toBeGreaterThan(0);
      await page.reload();
      await expect.poll(decoded).toBe(true);
      await page.context().close();
    },
  );
});

describe('short links', () => {
  it('shows the loading view while the link resolves', async () => {
    // The promise callback runs at once, so `release` is already the real resolver before the page
    // opens. The empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const resolved = new Promise<void>((resolve) => {
      release = resolve;
    });
    const page = await openApp(browser, {
      path: '/s/somecode',
      // The pattern matches both the page load and the app's own request for the link. Only the
      // first is sent on to the root; the change of address is not visible to the page, which
      // still sees `/s/somecode`.
      prepare: (context) =>
        context.route('**/s/*', async (route) => {
          // The page comes as the app, as from a host that serves the app for every path.
          if (route.request().resourceType() === 'document') return route.continue({ url: `${baseUrl()}/` });
          await resolved;
          return route.fulfill({ status: 404, body: '' });
        }),
    });
    await expect.poll(() => page.getByRole('main').getByRole('progressbar').count()).toBe(2);
    expect(await page.locator('h1').count()).toBe(1);
    // Checked before the release, to show that the app waits on the link's own path and has not
    // yet moved to the feed.
    expect(new URL(page.url()).pathname).toBe('/s/somecode');
    release();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    await page.context().close();
  });

  it('goes to the feed when the link never answers', async () => {
    let asked: () => void = () => undefined;
    const resolveAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    const page = await openApp(browser, {
      path: '/s/somecode',
      prepare: async (context) => {
        // Installed before the page loads, so that timers the app sets are under the test's
        // control.
        await context.clock.install();
        await context.route('**/s/*', (route) => {
          if (route.request().resourceType() === 'document') return route.continue({ url: `${baseUrl()}/` });
          // The resolve request is left without an answer.
          asked();
        });
      },
    });
    await expect.poll(() => page.getByRole('main').getByRole('progressbar').count()).toBe(2);
    // The clock may only jump once the request is out. A time-out that starts after the jump would
    // still have its full wait ahead, and the feed would not appear in time.
    await resolveAsked;
    // Past the client's time-out of 30 s.
    await page.clock.runFor(31_000);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    await page.context().close();
  });
});
