/*
 * Tests how the what's-new content is introduced on a first start: as a page of its own on a
 * narrow screen and as a dialog on a wide one. The tests open the app through openApp with
 * firstStart set and differ in viewport, scheme, language and what they prepare on the context
 * before the app loads. Progress is read from the path, the page dots and the stored version,
 * which is written on finishing or closing but not on going back. Some tests also measure load
 * order and picture geometry inside the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuildManifest } from '../scripts/buildManifest';
import { openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const narrow = { width: 390, height: 844 };
const wide = { width: 1024, height: 768 };

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Gives null while the key is absent, which is how the tests tell that the version has not been
 * marked as seen.
 */
const seenVersion = (page: Page) => page.evaluate(() => localStorage.getItem('whatsNewSeenVersionKey'));

describe("what's new on a first start of version 1.1.0", () => {
  it('shows its page on a narrow screen, pages on and finishes, then stays away after a reload', async () => {
    const page = await openApp(browser, { firstStart: true, viewport: narrow });
    await expect.poll(() => pathOf(page)).toBe('/whats-new');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe("What's New");
    await expect.poll(() => page.getByRole('heading', { name: 'Time Travel' }).count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await continueButton.click();
    // The dots count from 0, so '1' is the second and last page: the next click on the same button
    // finishes and leads to the feed.
    await expect.poll(() => page.getByTestId('page-dots').getAttribute('data-current')).toBe('1');
    expect(pathOf(page)).toBe('/whats-new');
    await continueButton.click();
    await expect.poll(() => pathOf(page)).toBe('/');
    expect(await seenVersion(page)).toBe('1.1.0');
    await page.reload();
    // The path is '/' as soon as the reload starts. Waiting for the tabs first gives the app time
    // to start, so a renewed move to the what's-new page would be noticed.
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    expect(pathOf(page)).toBe('/');
    await page.context().close();
  });

  it('comes before any story on a narrow screen, its first picture fetched ahead and its frame sized before it loads', async () => {
    // Infinity stands for "not asked yet". If no request came, the comparison at the end would
    // fail, since Infinity is not less than Infinity or any other number.
    let pictureAskedAt = Number.POSITIVE_INFINITY;
    const page = await openApp(browser, {
      firstStart: true,
      viewport: narrow,
      prepare: async (context) => {
        await context.addInitScript(() => {
          // The observer lives in the page and records into this object, which is hung on window
          // so that the test can fetch it afterwards. A story card that showed up briefly and
          // vanished again would still leave its flag set.
          const seen = { storyCard: false, pictureInDom: Number.POSITIVE_INFINITY };
          (window as unknown as { seen: typeof seen }).seen = seen;
          new MutationObserver(() => {
            if (document.querySelector('[role="tabpanel"] article')) seen.storyCard = true;
            // The moment is kept once, at the first sighting. Adding timeOrigin turns page time
            // into milliseconds since the epoch, the scale of Date.now() in the test process: an
            // origin of 1,000,000 and a now of 250 give 1,000,250, so a request noted at 1,000,180
            // came first.
            if (
              seen.pictureInDom === Number.POSITIVE_INFINITY &&
              document.querySelector('main img[src*="whats_new"]')
            )
              seen.pictureInDom = performance.timeOrigin + performance.now();
          }).observe(document, { childList: true, subtree: true });
        });
        // The pictures wait, so their frames can be measured before they load.
        await context.route('**/assets/whats_new_*.png', (route) => {
          // The handler neither answers nor passes on the request, and that is what keeps the
          // pictures pending. Math.min keeps the earliest time if the same picture is asked for
          // more than once.
          if (route.request().url().includes('whats_new_time_travel'))
            pictureAskedAt = Math.min(pictureAskedAt, Date.now());
        });
      },
    });
    await expect.poll(() => pathOf(page)).toBe('/whats-new');
    const picture = page.getByRole('main').locator('img').nth(1);
    await expect.poll(() => picture.count()).toBe(1);
    const box = await picture.boundingBox();
    // With the picture still pending, this height cannot come from the image data; the layout must
    // have reserved it.
    expect(box?.height).toBeGreaterThan(100);
    const seen = await page.evaluate(
      () => (window as unknown as { seen: { storyCard: boolean; pictureInDom: number } }).seen,
    );
    expect(seen.storyCard).toBe(false);
    expect(pictureAskedAt).toBeLessThan(seen.pictureInDom);
    await page.context().close();
  });

  it('asks for its page-turn animation only once its first frame is on the screen', async () => {
    // The build's manifest names the script the page loads for itself after it has shown.
    const manifest = readBuildManifest('dist');
    const later = manifest['src/views/pages/whatsNew/index.ts']?.dynamicImports ?? [];
    // Exactly one dynamic import is expected, so that taking the first entry below is unambiguous.
    // The entry is itself a key of the manifest, and the second lookup turns it into the name of
    // the built file.
    expect(later).toHaveLength(1);
    const animation = manifest[later[0] ?? '']?.file ?? '';
    const page = await openApp(browser, { firstStart: true, viewport: narrow });
    // The function is tried again until it returns something truthy, so undefined means that the
    // script request or the first paint is still to come. Both start times count from the same
    // origin in the page and can be compared directly.
    const times = await page.waitForFunction((file) => {
      const asked = performance.getEntriesByType('resource').find((entry) => entry.name.endsWith(file));
      const shown = performance.getEntriesByName('first-contentful-paint')[0];
      return asked && shown ? { askedAt: asked.startTime, shownAt: shown.startTime } : undefined;
    }, animation);
    const { askedAt, shownAt } = (await times.jsonValue()) as { askedAt: number; shownAt: number };
    expect(askedAt).toBeGreaterThanOrEqual(shownAt);
    await page.context().close();
  });

  it('shows the dialog on a wide screen, closes it with its close button, and not again after a reload', async () => {
    const page = await openApp(browser, { firstStart: true, viewport: wide, isMobile: false });
    const dialog = page.getByRole('dialog', { name: "What's New" });
    await expect.poll(() => dialog.count()).toBe(1);
    // Unlike the narrow page, the dialog lies over the feed and leaves the path alone.
    expect(pathOf(page)).toBe('/');
    expect(await dialog.getByText('1.1.0').count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await seenVersion(page)).toBe('1.1.0');
    await page.reload();
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    expect(await dialog.count()).toBe(0);
    await page.context().close();
  });

  it.each(['dark', 'light'] as const)(
    'is accessible in %s mode in Arabic, as a page and as a dialog',
    async (colorScheme) => {
      // With the interface in Arabic, the queries below go by role, level and count instead of an
      // English name.
      const preferences = { interfaceLanguageCodeKey: 'ar' };
      const page = await openApp(browser, { firstStart: true, viewport: narrow, colorScheme, preferences });
      await expect.poll(() => pathOf(page)).toBe('/whats-new');
      await expect.poll(() => page.getByRole('heading', { level: 2 }).count()).toBe(2);
      expect(await axeViolations(page)).toEqual([]);
      await page.context().close();
      // The second half repeats the check in a separate app with a wide viewport, as the first
      // page's context is closed by then.
      const wideApp = await openApp(browser, {
        firstStart: true,
        viewport: wide,
        isMobile: false,
        colorScheme,
        preferences,
      });
      await expect.poll(() => wideApp.getByRole('dialog').count()).toBe(1);
      expect(await axeViolations(wideApp)).toEqual([]);
      await wideApp.context().close();
    },
  );

  it.each([
    ['the dialog at 1024x768', { viewport: wide, isMobile: false }],
    ['the page at 390x844', { viewport: narrow }],
  ])('keeps the picture in its shape inside its rounded frame, in %s', async (_, options) => {
    const page = await openApp(browser, { firstStart: true, ...options });
    const picture = page.locator('section[aria-roledescription="slide"] img').first();
    // Before the picture has loaded its natural size is 0 by 0, and the ratio taken below would be
    // NaN.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const seen = await picture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const frame = (img.parentElement as HTMLElement).getBoundingClientRect();
      const style = getComputedStyle(img);
      // Ratios are compared as whole hundredths, which leaves room for fractions of a pixel: 300
      // by 400 gives 75, while the same picture squeezed to 300 by 380 gives 79 and fails.
      return {
        shape: Math.round((box.width / box.height) * 100),
        natural: Math.round((img.naturalWidth / img.naturalHeight) * 100),
        // The frame's 10-pixel border on every side and nothing else around the picture.
        aroundX: Math.round(frame.width - box.width),
        aroundY: Math.round(frame.height - box.height),
        radius: style.borderRadius,
        fit: style.objectFit,
      };
    });
    // The shape is held against the picture's own natural ratio, so the test needs no fixed size.
    // The 20 is the 10-pixel border counted on two sides. As 'fill' would stretch a picture to its
    // box, the box itself must have the right ratio.
    expect(seen).toEqual({
      shape: seen.natural,
      natural: seen.natural,
      aroundX: 20,
      aroundY: 20,
      radius: '10px',
      fit: 'fill',
    });
    await page.context().close();
  });

  it('shows a plain box of its own colour on each page whose picture is missing', async () => {
    const page = await openApp(browser, {
      firstStart: true,
      viewport: narrow,
      // The route is set before the app loads, so no picture request can slip past it.
      prepare: (context) => context.route('**/whats_new_*', (route) => route.fulfill({ status: 404 })),
    });
    const boxes = page.getByTestId('whats-new-placeholder');
    await expect.poll(() => boxes.count()).toBe(2);
    const colours = await boxes.evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    // A set drops duplicates, so a size of 2 proves that the two boxes differ in colour.
    expect(new Set(colours).size).toBe(2);
    await page.context().close();
  });

  it('leaves it due when the user goes back without finishing', async () => {
    const page = await openApp(browser, { firstStart: true, viewport: narrow });
    await expect.poll(() => pathOf(page)).toBe('/whats-new');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    expect(pathOf(page)).toBe('/');
    expect(await seenVersion(page)).toBeNull();
    await page.context().close();
  });

  it('closes even when marking the version seen cannot be stored', async () => {
    const page = await openApp(browser, {
      firstStart: true,
      viewport: wide,
      isMobile: false,
      prepare: (context) =>
        context.addInitScript(() => {
          // The genuine method is kept before it is replaced, and called with the same `this`, so
          // other keys still reach the storage they were meant for. One key alone is refused,
          // which leaves the rest of the app's settings working.
          const setItem = Storage.prototype.setItem;
          Storage.prototype.setItem = function (key: string, value: string) {
            if (key === 'whatsNewSeenVersionKey')
              throw new DOMException('Quota exceeded', 'QuotaExceededError');
            setItem.call(this, key, value);
          };
        }),
    });
    const dialog = page.getByRole('dialog', { name: "What's New" });
    await expect.poll(() => dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => dialog.getByTestId('page-dots').getAttribute('data-current')).toBe('1');
    await dialog.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // Null confirms that the write really was refused, so the dialog closed without it.
    expect(await seenVersion(page)).toBeNull();
    await page.context().close();
  });
});
