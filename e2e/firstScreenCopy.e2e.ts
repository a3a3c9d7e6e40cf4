/*
 * Checks the copy of the feed's first screen that the app keeps in local storage and that the next
 * start paints before the app runs. The usual path is visitOnce, which waits until a copy is
 * stored, then startAgain, which opens another page of the same context with the entry script held
 * back; the test looks at the copy, calls release and expects the live feed to replace it. Both
 * pages must share the context, since it owns the storage. Other tests alter settings, answers,
 * storage or the connection in between, and check whether the copy is painted, dropped or renewed.
 */
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type OpenAppOptions, openApp } from './support/app';
import { launchChromium } from './support/chromium';
import { pullToRefresh } from './support/pullToRefresh';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The name under which the app stores the copy. It has to agree with the app's own, or visitOnce
 * would wait for it until it times out.
 */
const slot = 'zorv_news.first_screen';
const entryScript = /\/assets\/index-[\w-]+\.js$/;
const copy = (page: Page) => page.locator('.first-screen-copy');
const livePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
const liveTitles = (page: Page) =>
  livePanel(page).getByRole('article').getByRole('heading').allTextContents();
/**
 * Read through plain selectors, unlike the live titles: the copy is hidden from assistive
 * technology, so a search by role would not find its headings.
 */
const copiedTitles = (page: Page) => copy(page).locator('article h2').allTextContents();

/** Adds up the page's layout shifts from its first paint on. */
function recordLayoutShift() {
  // The function is sent into the page as an init script, so it can use nothing from outside its
  // own body. The total hangs on the window, where a later evaluate can read it.
  const record = { total: 0 };
  (window as unknown as { layoutShift: typeof record }).layoutShift = record;
  // The buffered option also delivers shifts that happened before the observer started. Those
  // shortly after user input are left out, since the browser flags them as a likely response to
  // that input.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
    })[]) {
      if (!entry.hadRecentInput) record.total += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** A first visit that shows the feed and keeps its copy; gives the page, still open. */
async function visitOnce(options: OpenAppOptions = {}): Promise<Page> {
  const page = await openApp(browser, options);
  await expect.poll(() => livePanel(page).getByRole('article').count()).toBeGreaterThan(3);
  // The copy is written some time after the cards appear, so closing the page earlier could leave
  // none behind. The name is passed as an argument because the function runs in the page and
  // cannot see this module's constants.
  await page.waitForFunction((name) => localStorage.getItem(name) !== null, slot);
  return page;
}

/** The entry script waits until `release` is called, so what the page shows before it can be seen. */
async function holdEntry(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  // A request that is neither continued nor answered stays pending, so keeping its route in the
  // list is what holds the script back.
  await page.route(entryScript, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return async () => {
    // Set before the waiting requests go on, so one that arrives in the meantime passes straight
    // through instead of joining a list nobody will empty.
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Opens the app again in the same profile with the entry held back; gives the page once parsed. */
async function startAgain(context: BrowserContext) {
  const page = await context.newPage();
  // Init scripts and routes affect documents loaded after them, so both are set up before the page
  // goes to the app.
  await page.addInitScript(recordLayoutShift);
  const release = await holdEntry(page);
  // The default would wait for the load event, which a held script can keep from firing.
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  return { page, release };
}

describe('the copy of the last first screen', () => {
  it('paints before the app runs, hidden from assistive technology, and gives way without a shift', async () => {
    const first = await visitOnce();
    const titles = await liveTitles(first);
    const { page, release } = await startAgain(first.context());

    expect(await copy(page).isVisible()).toBe(true);
    // The app has not rendered: the page's own outline is still in its root.
    expect(await page.locator('#root > .boot').count()).toBe(1);
    const copied = await copiedTitles(page);
    expect(copied.length).toBeGreaterThan(2);
    // The copy holds the first screen's cards, while the live feed can have more. With 4 copied
    // titles and 12 live ones, the first 4 are compared, in order.
    expect(titles.slice(0, copied.length)).toEqual(copied);
    expect(await copy(page).getAttribute('aria-hidden')).toBe('true');
    // Hiding it from assistive technology does not stop focus or clicks from reaching an element;
    // inert does.
    expect(await copy(page).evaluate((element) => (element as HTMLElement).inert)).toBe(true);
    // No picture and nothing that runs; the logo is drawn in the page.
    expect(await copy(page).locator('svg[viewBox="0 0 124 32"]').count()).toBe(1);
    expect(await copy(page).locator('img, script, [onclick], [href], [src]').count()).toBe(0);

    await release();
    await expect.poll(() => copy(page).count()).toBe(0);
    // The cards below the first screen's join once it has painted.
    await expect.poll(() => liveTitles(page)).toEqual(titles);
    const shift = await page.evaluate(
      () => (window as unknown as { layoutShift: { total: number } }).layoutShift.total,
    );
    // The total runs from the first paint to this point, so it covers both the change from copy to
    // live cards and the later cards joining below. A hundredth leaves room for a barely visible
    // movement.
    expect(shift).toBeLessThanOrEqual(0.01);
    await first.context().close();
  });

  it('leaves the faces and the modules until after its frame where the worker serves it, while other starts ask for them ahead', async () => {
    // Written without the build's hash, which the snapshot below cuts out:
    // geist-latin-wght-normal-AbCd1234.woff2 is compared as geist-latin-wght-normal.woff2.
    const faces = ['/assets/geist-latin-wght-normal.woff2', '/assets/outfit-latin-wght-normal.woff2'];
    // What the page held once parsed: its face preloads, whether it named the entry module and
    // whether it painted a copy.
    const parsed = async (page: Page) => {
      const handle = await page.waitForFunction(() => (window as unknown as { parsed?: unknown }).parsed);
      return (await handle.jsonValue()) as { faces: string[]; entry: boolean; copied: boolean };
    };
    const first = await visitOnce({
      underWorker: true,
      prepare: (context) =>
        context.addInitScript(() =>
          document.addEventListener('DOMContentLoaded', () => {
            // Taken as soon as the document is parsed, because the app may change the head or
            // remove the copy once it runs. The init script belongs to the context, so the later
            // pages of this test record theirs too.
            (window as unknown as { parsed: unknown }).parsed = {
              faces: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) =>
                new URL((link as HTMLLinkElement).href).pathname.replace(/-[\w-]{8}\./, '.'),
              ),
              entry: [...document.querySelectorAll('link[rel="modulepreload"]')].some((link) =>
                /\/assets\/index-[\w-]+\.js$/.test((link as HTMLLinkElement).href),
              ),
              copied: document.querySelector('.first-screen-copy') !== null,
            };
          }),
        ),
    });
    // The page from the network asks for them itself.
    expect(await parsed(first)).toEqual({ faces, entry: true, copied: false });
    const again = await first.context().newPage();
    await again.goto('/');
    // The entry flag is left out here. When the scripts were asked for is checked by their start
    // times further down.
    const { faces: copyFaces, copied } = await parsed(again);
    expect({ faces: copyFaces, copied }).toEqual({ faces: [], copied: true });
    await expect.poll(() => livePanel(again).getByRole('article').count()).toBeGreaterThan(3);
    // The copy's frame was on screen before the app's scripts were asked for.
    const order = await again.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/assets\/(index|startup|client)-[\w-]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
    // Needed beside the check below, because every is true for an empty list.
    expect(order.scripts.length).toBe(3);
    expect(order.scripts.every((start) => start >= order.painted)).toBe(true);
    const bare = await first.context().newPage();
    // Removes the copy before the page's own scripts can read it. The same context without a copy
    // must then ask for the faces and the entry ahead, as the first visit did.
    await bare.addInitScript((name) => localStorage.removeItem(name), slot);
    await bare.goto('/');
    expect(await parsed(bare)).toEqual({ faces, entry: true, copied: false });
    await first.context().close();
  });

  it('hands a tap on a card over to the live screen, which opens that story', async () => {
    const first = await visitOnce();
    const { page, release } = await startAgain(first.context());
    const card = copy(page).locator('article h2').nth(1);
    const title = (await card.textContent())?.trim();
    const box = await card.boundingBox();
    if (box === null) throw new Error('The copied card has no box');
    // The tap goes to a point on the screen and not to the card's locator, because the copy is
    // inert and Playwright would wait for the element to be able to receive it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // The app is still held back here, so this class shows that the page itself has noted the tap
    // and keeps it for later.
    expect(await copy(page).getAttribute('class')).toContain('first-screen-waiting');

    await release();
    // Nothing is tapped after the release, so the story's heading can match the copied card's
    // title only if the earlier tap was passed on.
    const heading = page.getByRole('main').getByRole('heading', { level: 1 });
    await expect.poll(() => heading.textContent()).toBe(title);
    await first.context().close();
  });

  /** Prepares a page before it opens: a stored setting, a media feature, another build's copy. */
  type Change = (page: Page) => Promise<unknown>;
  // Gives a function that stores the value when the page starts, before the page's own scripts, so
  // the start already sees the new setting beside the old copy.
  const setting =
    (name: string, value: string): Change =>
    (page) =>
      page.addInitScript(([key, text]) => localStorage.setItem(key, text), [name, value] as const);
  it.each<[string, Change]>([
    ['interface language', setting('interfaceLanguageCodeKey', 'de')],
    ['text size', setting('fontSizeLevelKey', '4')],
    ['colour scheme', (page) => page.emulateMedia({ colorScheme: 'dark' })],
    ['content filter', setting('contentFilterSettingsKey', JSON.stringify({ keywords: ['kessmark'] }))],
    ['categories', setting('categoriesSettingKey', JSON.stringify(['sports', 'world', 'tech']))],
    ['reduced motion', (page) => page.emulateMedia({ reducedMotion: 'reduce' })],
    [
      'build',
      (page) =>
        page.addInitScript((name) => {
          const stored = JSON.parse(localStorage.getItem(name) ?? '{}');
          // Swaps the entry script's name inside the stored keys for another one, so the copy
          // looks as if a different build had made it, while its content stays as it was.
          stored.keys = stored.keys.replace(/index-[\w-]+\.js/, 'index-0ld8uild.js');
          localStorage.setItem(name, JSON.stringify(stored));
        }, slot),
    ],
  ])('is not painted after a change of %s', async (_change, change) => {
    const first = await visitOnce();
    const context = first.context();
    // Closes the page but not its context, which keeps the stored copy for the pages that follow.
    await first.close();
    // The control for this test: with nothing changed the copy is painted, so its absence further
    // down is due to the change.
    const unchanged = await startAgain(context);
    expect(await copy(unchanged.page).count()).toBe(1);
    await unchanged.page.close();

    const page = await context.newPage();
    // Does the steps of startAgain by hand, since the change has to be in place before the page
    // loads.
    await change(page);
    const release = await holdEntry(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    expect(await copy(page).count()).toBe(0);
    await release();
    // Missing the copy must not cost the feed itself, so the cards still have to appear once the
    // entry runs.
    await expect.poll(() => livePanel(page).getByRole('article').count()).toBeGreaterThan(0);
    await context.close();
  });

  it('follows what the cache holds: a newer answer and a read mark are in the next copy', async () => {
    const first = await visitOnce();
    const context = first.context();
    await first.close();
    const renamed = 'A newer lead story than the one cached';
    const second = await context.newPage();
    // The route belongs to this page alone, so the page opened later does not get the new title
    // from it. There it can come from what the app has stored.
    await second.route('**/stories?**', async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.stories[0].title = renamed;
      await route.fulfill({ response, json: answer });
    });
    await second.goto('/');
    await expect.poll(() => livePanel(second).getByRole('article').count()).toBeGreaterThan(3);
    await expect.poll(() => copy(second).count()).toBe(0);
    // Makes the app ask for the stories again, so the feed takes up the renamed lead even if it
    // started from cached ones.
    await pullToRefresh(second);
    const lead = livePanel(second).getByRole('article').first();
    await expect.poll(() => lead.getByRole('heading').textContent()).toBe(renamed);
    const readToggle = livePanel(second).getByRole('article').nth(1).locator('button[aria-pressed]');
    await readToggle.click();
    await expect.poll(() => readToggle.getAttribute('aria-pressed')).toBe('true');
    // The stored copy follows the live feed with a delay, so the page stays open until the new
    // title is in it.
    await second.waitForFunction(([name, title]) => localStorage.getItem(name)?.includes(title) === true, [
      slot,
      renamed,
    ] as const);
    await second.close();

    // Cut off from the service, the live feed shows the cache: the copy showed the same.
    const { page, release } = await startAgain(context);
    // Set while the entry is still held, so that the requests the app makes after the release fail
    // and the feed has to rely on its cache.
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
    const copied = await copiedTitles(page);
    const copiedMarks = await copy(page)
      .locator('article button[aria-pressed]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-pressed')));
    expect(copied[0]).toBe(renamed);
    await release();
    await expect.poll(() => copy(page).count()).toBe(0);
    await expect.poll(async () => (await liveTitles(page)).slice(0, copied.length)).toEqual(copied);
    const liveMarks = await livePanel(page)
      .locator('article button[aria-pressed]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-pressed')));
    // The live feed may list more cards than the copy, so the marks are compared over the copy's
    // length.
    expect(liveMarks.slice(0, copiedMarks.length)).toEqual(copiedMarks);
    // Two lists with no card marked as read would also be equal, so the second card, the one
    // switched above, is checked by itself.
    expect(copiedMarks[1]).toBe('true');
    await context.close();
  });

  it('is dropped while the feed shows anything else, and kept again once its first screen is back', async () => {
    const page = await visitOnce();
    await page.getByRole('tab').nth(1).click();
    await expect.poll(() => page.getByRole('tab').nth(1).getAttribute('aria-selected')).toBe('true');
    // The second tab is not the first screen, so a copy kept now would not match what the next
    // start shows. The stored entry has to be gone, not just left as it was.
    await page.waitForFunction((name) => localStorage.getItem(name) === null, slot);
    await page.getByRole('tab').first().click();
    await page.waitForFunction((name) => localStorage.getItem(name) !== null, slot);
    // Storing a copy is for the next start: the page already running must not paint it over its
    // live feed.
    expect(await copy(page).count()).toBe(0);
    await page.context().close();
  });

  it('paints offline from the service worker, and the live feed follows from the cache', async () => {
    const first = await visitOnce({ serviceWorkers: 'allow' });
    // A worker can be active without controlling this page yet, and the offline reload depends on
    // it answering the page's requests, so both conditions are waited for.
    await first.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    });
    const titles = await liveTitles(first);
    await first.context().setOffline(true);
    await first.addInitScript(() => {
      // The entry is not held back here, so the copy may come and go before the test can look. The
      // observer leaves a lasting mark on the root element instead. It watches the document, which
      // is there before any element has been parsed.
      new MutationObserver((_, observer) => {
        if (document.querySelector('.first-screen-copy article') === null) return;
        document.documentElement.dataset.copyPainted = 'yes';
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await first.reload({ waitUntil: 'domcontentloaded' });
    await expect.poll(() => liveTitles(first)).toEqual(titles);
    expect(await copy(first).count()).toBe(0);
    expect(await first.evaluate(() => document.documentElement.dataset.copyPainted)).toBe('yes');
    await first.context().close();
  });

  it.each([
    ['full', 'fills'],
    ['holding a damaged copy', 'damages'],
  ])('lets the app start as before with local storage %s', async (_case, kind) => {
    const page = await openApp(browser, {
      prepare: (context) =>
        context.addInitScript(
          ([name, how]) => {
            if (how === 'damages') {
              // Text that is not valid JSON, so parsing it throws. The start has to survive that
              // and go on without a copy.
              localStorage.setItem(name, '{"keys": broken');
              return;
            }
            // Each block has 262,144 characters and 64 of them would make over 16 million, well
            // beyond the roughly five million Chromium allows an origin. The loop therefore ends
            // with the exception caught below, not with its count.
            const block = 'x'.repeat(256 * 1024);
            try {
              for (let index = 0; index < 64; index++) localStorage.setItem(`filler-${index}`, block);
            } catch {
              // The storage is full now.
            }
          },
          [slot, kind] as const,
        ),
    });
    await expect.poll(() => livePanel(page).getByRole('article').count()).toBeGreaterThan(3);
    // Neither case leaves a copy that can be painted, so none may be in the page once the live
    // cards are up.
    expect(await copy(page).count()).toBe(0);
    await page.context().close();
  });
});
