/*
 * Runs the world tension feature from end to end: the badge in the feed, its screen with gauge and
 * trend chart, the explainer and the share dialog. Expected values come from the same server as
 * the app's, read by latestIndex outside the browser, or from the app's own helpers for colours
 * and the lead sentence. Where a test needs a certain score, time or failure, it changes the
 * response through a route set before the app loads. Sharing is tested against replacements for
 * the browser's share functions. Elements that arrive late are polled for before anything is read
 * once, and each test closes its context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tensionColorsOf } from '../src/views/common/tension/tensionLevel';
import { splitLeadSentence } from '../src/views/tension/splitLeadSentence';
import { travelToLastMonth } from './data/feedPage';
import { baseUrl, openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * This request leaves from the test process, so routes set on a browser context do not touch it.
 */
async function latestIndex(): Promise<{ chaosIndex: number; chaosDescription: string }> {
  const response = await fetch(`${baseUrl()}/api/batches/latest/chaos?lang=default`);
  return (await response.json()) as { chaosIndex: number; chaosDescription: string };
}

/** The same colour as the page computes it, for comparison with a table's #RRGGBB. */
function rgb(hex: string): string {
  // Takes the number apart byte by byte: '#ff8800' is 0xff8800, the shift by 16 leaves 255, the
  // shift by 8 masked with 255 leaves 136, and the last byte is 0, giving 'rgb(255, 136, 0)'. The
  // spaces after the commas matter, since the result is compared as text with a computed style.
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * Starts from a page that shows the badge and returns once the chart is there, so callers can read
 * the chart without waiting for it to appear.
 */
async function openTensionScreen(page: Page): Promise<void> {
  await page.getByTestId('world-tension-badge').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/world-tension');
  await expect.poll(() => page.getByTestId('trend-chart').count()).toBe(1);
}

describe('world tension', () => {
  it('shows the index in degrees in its level colour in the feed, and opens its screen', async () => {
    const { chaosIndex } = await latestIndex();
    const page = await openApp(browser);
    const badge = page.getByTestId('world-tension-badge');
    await expect.poll(() => badge.textContent()).toBe(`${chaosIndex}°`);
    const dot = await badge
      .locator('span')
      .first()
      .evaluate((node) => getComputedStyle(node).backgroundImage);
    // The expected pair comes from the app's own table, so the test follows whatever level the
    // server's current score falls in.
    const [first, second] = tensionColorsOf(chaosIndex).gradient;
    expect(dot).toBe(`linear-gradient(to right, ${rgb(first)}, ${rgb(second)})`);
    await openTensionScreen(page);
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('World Tension');
    await page.context().close();
  });

  it('follows the batch chosen in the archive: its index, and the 30 days around it', async () => {
    const page = await openApp(browser);
    const requests: URL[] = [];
    // The listener is added before the journey to last month and gathers the index and history
    // requests in order of sending.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/chaos')) requests.push(url);
    });
    await expect.poll(() => page.getByRole('tabpanel').getByRole('article').count()).toBeGreaterThan(3);
    await travelToLastMonth(page);

    await openTensionScreen(page);
    const chart = page.getByRole('figure', { name: '30-Day Trend' });
    await expect.poll(() => chart.getAttribute('data-points')).toBe('30');
    // The last match counts, since requests for the newest batch may have been sent earlier. The
    // pattern wants /chaos at the end of the path, which leaves out /api/chaos/history; the query
    // is not part of the pathname and does not disturb it.
    const index = requests.findLast((url) => /\/api\/batches\/[^/]+\/chaos$/.test(url.pathname));
    const history = requests.findLast((url) => url.pathname === '/api/chaos/history');
    expect(index?.pathname).not.toContain('/latest/');
    // The window ends two weeks after the chosen batch at the latest, so well before today.
    const end = history?.searchParams.get('to') ?? '';
    const today = new Date().toISOString().slice(0, 10);
    expect(end).not.toBe('');
    // Dates written as year, month and day sort as text in the order of time: '2025-03-09' is less
    // than '2025-03-10'.
    expect(end < today).toBe(true);
    await page.context().close();
  });

  it('shows the value, the gauge, the lead sentence and the 30-day trend, accessibly', async () => {
    const { chaosIndex, chaosDescription } = await latestIndex();
    const page = await openApp(browser, { path: '/world-tension' });
    await expect.poll(() => page.getByTestId('trend-chart').count()).toBe(1);
    expect(await page.getByTestId('tension-degrees').textContent()).toBe(`${chaosIndex}°`);
    const gauge = page.getByTestId('tension-gauge');
    // The attribute holds a fraction of 1 while the score counts to 100, so a score of 42 has to
    // give about 0.42. The comparison is approximate because both sides are floating-point
    // numbers.
    expect(Number(await gauge.getAttribute('data-fraction'))).toBeCloseTo(chaosIndex / 100);
    const lead = page.getByTestId('lead-sentence-card');
    const { lead: expectedLead } = splitLeadSentence(chaosDescription);
    // Guards the next check: an empty expected sentence would match an empty card.
    expect(expectedLead.length).toBeGreaterThan(0);
    expect(await lead.locator('span').first().textContent()).toBe(expectedLead);
    const chart = page.getByRole('figure', { name: '30-Day Trend' });
    expect(await chart.getAttribute('data-points')).toBe('30');
    expect(await chart.locator('canvas').count()).toBe(1);
    // The keyboard reaches the chart only while it has the focus. A read-out ending in a number
    // and a degree sign shows that the End key picked a point.
    await chart.focus();
    await page.keyboard.press('End');
    await expect.poll(() => page.getByTestId('trend-read-out').textContent()).toMatch(/\d+°$/);
    // Colours are measured once the history has faded in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });

  it.each(['no-preference', 'reduce'] as const)(
    'springs the gauge to the score, or sets it at once with reduced motion (%s)',
    async (reducedMotion) => {
      const { chaosIndex } = await latestIndex();
      const page = await openApp(browser, {
        path: '/world-tension',
        reducedMotion,
        // Every frame from the start records the fill, so a spring cannot pass unseen.
        prepare: (context) =>
          context.addInitScript(() => {
            const seen: number[] = [];
            (window as unknown as { gaugeFills: number[] }).gaugeFills = seen;
            const sample = () => {
              // The samples rest on the gauge's structure: its first child is the bar, and the
              // bar's first child is the fill. Until both exist the frame records nothing, but the
              // loop goes on.
              const bar = document.querySelector('[data-testid="tension-gauge"]')?.firstElementChild;
              const fill = bar?.firstElementChild;
              if (bar && fill) {
                // The width is taken as a percentage of the bar, so it can be compared with the
                // score itself: a fill of 126 pixels in a bar of 300 gives 42.
                const value = Math.round(
                  (fill.getBoundingClientRect().width / bar.getBoundingClientRect().width) * 100,
                );
                // Equal neighbours are stored once, so a fill at rest adds a single entry however
                // many frames it lasts.
                if (seen.at(-1) !== value) seen.push(value);
              }
              requestAnimationFrame(sample);
            };
            requestAnimationFrame(sample);
          }),
      });
      const fills = () => page.evaluate(() => (window as unknown as { gaugeFills: number[] }).gaugeFills);
      // The score has to be the latest sample before the list is judged. A spring may pass the
      // score on its way, but the values before it are recorded by then.
      await expect.poll(async () => (await fills()).at(-1)).toBe(chaosIndex);
      const seen = await fills();
      // With reduced motion the list must hold the score alone, without even a 0 before it.
      // Otherwise at least three values strictly in between are needed: for a score of 60, the
      // list 0, 14, 37, 55, 60 has three.
      if (reducedMotion === 'reduce') expect(seen).toEqual([chaosIndex]);
      else expect(seen.filter((fill) => fill > 0 && fill < chaosIndex).length).toBeGreaterThan(2);
      await page.context().close();
    },
  );

  it.each([
    ['en-GB', '13:00'],
    ['en-US', '1:00 PM'],
  ])('writes the update time as a %s device does: %s', async (locale, time) => {
    const page = await openApp(browser, {
      path: '/world-tension',
      locale,
      timezoneId: 'UTC',
      // The genuine response is fetched and one field replaced, so the rest of the data stays as
      // the server sent it. The time zone is fixed to UTC above, which keeps 13:00Z at 13:00 on
      // the page and leaves the locale as the difference between the cases.
      prepare: (context) =>
        context.route('**/api/batches/*/chaos**', async (route) => {
          const response = await route.fetch();
          const json = { ...(await response.json()), chaosLastUpdated: '2026-12-31T13:00:00Z' };
          await route.fulfill({ response, json });
        }),
    });
    await expect.poll(() => page.getByText(/^Updated/).textContent()).toBe(`Updated Dec 31 ${time}`);
    await page.context().close();
  });

  it('moves the read-out along with a finger that slides across the chart', async () => {
    const page = await openApp(browser, { path: '/world-tension' });
    const chart = page.getByRole('figure', { name: '30-Day Trend' });
    await expect.poll(() => chart.locator('canvas').count()).toBe(1);
    // The box is measured relative to the viewport, and so are the touch points, so the chart must
    // be scrolled into place before it is measured.
    await chart.scrollIntoViewIfNeeded();
    const box = await chart.boundingBox();
    if (!box) throw new Error('The chart is not on screen.');
    const readOut = page.getByTestId('trend-read-out');
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    // Touches go through the DevTools protocol, which can hold a finger down and move it. A
    // touchEnd must carry an empty list of points, hence the optional x.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    const dates: string[] = [];
    await touch('touchStart', box.x + 50);
    for (let step = 0; step <= 4; step += 1) {
      // The steps run from 50 pixels inside the left edge to 10 inside the right one. For a chart
      // 360 wide the offsets are 50, 125, 200, 275 and 350.
      await touch('touchMove', box.x + 50 + ((box.width - 60) * step) / 4);
      // Each step lands on a later day, so the read-out changes with it.
      await expect
        .poll(async () => ((await readOut.count()) === 1 ? await readOut.textContent() : null))
        .not.toBe(dates.at(-1) ?? null);
      dates.push((await readOut.textContent()) ?? '');
    }
    await touch('touchEnd');
    // Five steps must give five different texts, which also rules out a return to an earlier day.
    expect(new Set(dates).size).toBe(5);
    expect(dates.every((text) => /\d+°$/.test(text))).toBe(true);
    // Lifting the finger takes the read-out away again.
    await expect.poll(() => readOut.count()).toBe(0);
    await page.context().close();
  });

  it.each([
    [150, 'Burning', 100],
    [-5, 'Cool', 0],
  ])('shows a score of %i as it came while drawing it within the bar', async (score, level, percent) => {
    const page = await openApp(browser, {
      path: '/world-tension',
      reducedMotion: 'reduce',
      // Scores outside 0 to 100 are put into the genuine response. The text must repeat them
      // unchanged, while the fill stops at the ends of the bar: 150 is drawn as 100 percent and -5
      // as 0.
      prepare: (context) =>
        context.route('**/api/batches/*/chaos**', async (route) => {
          const response = await route.fetch();
          await route.fulfill({ response, json: { ...(await response.json()), chaosIndex: score } });
        }),
    });
    await expect.poll(() => page.getByTestId('tension-degrees').textContent()).toBe(`${score}°`);
    expect(await page.getByText(level, { exact: true }).count()).toBe(1);
    // The bar's first two children are the fill and the marker. Reduced motion puts the fill in
    // place at once, so one measurement is enough.
    const drawn = await page.getByTestId('tension-gauge').evaluate((node) => {
      const bar = (node.firstElementChild as HTMLElement).getBoundingClientRect();
      const [fill, marker] = Array.from((node.firstElementChild as HTMLElement).children).map((child) =>
        child.getBoundingClientRect(),
      );
      // A missing marker falls back to values that count as outside, so it cannot pass. Half a
      // pixel is allowed on the right for fractions in the layout.
      return {
        fill: Math.round(((fill?.width ?? 0) / bar.width) * 100),
        markerInside: (marker?.left ?? -1) >= bar.left && (marker?.right ?? Infinity) <= bar.right + 0.5,
      };
    });
    expect(drawn).toEqual({ fill: percent, markerInside: true });
    await page.context().close();
  });

  it('shows the error view without a share action when the index fails, and recovers on retry', async () => {
    // The route reads this flag on each request, so the Retry click succeeds once it is false. The
    // history path does not match the pattern, so the index alone fails.
    let failing = true;
    const page = await openApp(browser, {
      prepare: (context) =>
        context.route('**/api/batches/*/chaos**', (route) =>
          failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
        ),
    });
    // The tabs must be there first; otherwise the missing badge could simply mean that the feed
    // had not been drawn yet.
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    expect(await page.getByTestId('world-tension-badge').count()).toBe(0);
    await page.goto('/world-tension');
    await expect.poll(() => page.getByRole('alert').textContent()).toContain('world tension');
    expect(await page.getByRole('button', { name: 'Share World Tension' }).count()).toBe(0);
    failing = false;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => page.getByTestId('tension-degrees').count()).toBe(1);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByTestId('world-tension-badge').count()).toBe(1);
    await page.context().close();
  });

  it('opens the explainer from the screen and comes back', async () => {
    const page = await openApp(browser, { path: '/world-tension' });
    await page.getByRole('button', { name: 'What is World Tension?' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/world-tension/what-is');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('What is World Tension?');
    expect(await page.getByRole('listitem').count()).toBe(9);
    await expect.poll(() => page.getByText('0-20° Cool').count()).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/world-tension');
    await page.context().close();
  });
});

describe.each([
  ['dark', 'en'],
  ['dark', 'ar'],
  ['light', 'ar'],
] as const)('world tension in %s mode, %s', (colorScheme, language) => {
  it('keeps the screen, the explainer and the share dialog accessible', async () => {
    const page = await openApp(browser, {
      colorScheme,
      preferences: { interfaceLanguageCodeKey: language },
      path: '/world-tension',
    });
    await expect.poll(() => page.getByTestId('trend-chart').count()).toBe(1);
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    expect(await axeViolations(page)).toEqual([]);
    // The buttons in the banner are picked by position because their labels change with the
    // language: the second opens the share dialog, the last one the explainer.
    await page.getByRole('banner').getByRole('button').nth(1).click();
    // The picture is made in the page and can take far longer than the short default of a poll.
    await expect.poll(() => page.getByTestId('share-image').count(), { timeout: 20_000 }).toBe(1);
    expect(await axeViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next click, which goes to a button behind it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.getByRole('banner').getByRole('button').last().click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/world-tension/what-is');
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe('sharing world tension', () => {
  it('previews the card as a PNG 1176 wide and hands one PNG and the text to the share sheet', async () => {
    const { chaosIndex } = await latestIndex();
    const page = await openApp(browser, {
      path: '/world-tension',
      prepare: (context) =>
        context.addInitScript(() => {
          const shared: { files: { type: string; size: number }[]; text: string | undefined }[] = [];
          Object.assign(window, { sharedWithSheet: shared });
          // An own property on navigator hides the one from its prototype, so the result does not
          // depend on what the browser offers. Data without files is refused, so the picture has
          // to be among what the app asks about.
          Object.defineProperty(navigator, 'canShare', {
            value: (data: ShareData) => (data.files?.length ?? 0) > 0,
          });
          Object.defineProperty(navigator, 'share', {
            value: async (data: ShareData) => {
              // A file does not survive the way from the page to the test, so its type and size
              // are copied into a plain object.
              shared.push({
                files: (data.files ?? []).map((f) => ({ type: f.type, size: f.size })),
                text: data.text,
              });
            },
          });
        }),
    });
    await page.getByRole('button', { name: 'Share World Tension' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share World Tension' });
    const image = dialog.getByTestId('share-image');
    await expect.poll(() => image.count(), { timeout: 20_000 }).toBe(1);
    const size = await image.evaluate(async (node: HTMLImageElement) => {
      // Decoding finishes before the natural size is read, so the numbers are those of the
      // finished picture.
      await node.decode();
      return { width: node.naturalWidth, height: node.naturalHeight };
    });
    expect(size.width).toBe(1176);
    expect(size.height).toBeGreaterThanOrEqual(1446);
    expect(await axeViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    const shared = await page.evaluate(
      () => (window as unknown as { sharedWithSheet: unknown }).sharedWithSheet,
    );
    // The outer list has one entry, so a second call to share would fail the test, as would a
    // second file.
    expect(shared).toEqual([
      {
        files: [{ type: 'image/png', size: expect.any(Number) }],
        text: expect.stringContaining(`${chaosIndex}°`),
      },
    ]);
    await page.context().close();
  });

  it('ends the capture quietly when the dialog closes before it', async () => {
    const page = await openApp(browser, { path: '/world-tension' });
    const errors: string[] = [];
    // Listening starts before the dialog opens, so an uncaught error from any point of the capture
    // ends up in the list.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('tension-degrees').waitFor();
    // The clock is replaced after the screen has been drawn but before the share click, so timers
    // set by the capture belong to it. Running it for 1000 milliseconds below fires those due in
    // that time without a real wait.
    await page.clock.install();
    await page.getByRole('button', { name: 'Share World Tension' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.clock.runFor(1000);
    // One more frame gives work started by those timers a chance to fail before the list is read.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['a dismissed sheet closes quietly', 'dismiss', 0, undefined],
    ['a failed share keeps the dialog with a notice', 'fail', 1, 'share-failed-notice'],
    ['no share sheet for files downloads the picture and says so', 'none', 0, 'share-downloaded-notice'],
  ] as const)('%s', async (_, behaviour, dialogsLeft, notice) => {
    const page = await openApp(browser, {
      path: '/world-tension',
      // The function is sent to the page as text and cannot see the test's variables, so the
      // behaviour is handed over as an argument.
      prepare: (context) =>
        context.addInitScript((how) => {
          Object.defineProperty(navigator, 'canShare', { value: () => how !== 'none' });
          Object.defineProperty(navigator, 'share', {
            // Web Share reports a dismissed sheet as an AbortError, and the app must tell it apart
            // from other errors: the first closes the dialog without a word, the second leaves it
            // open with a notice.
            value: async () => {
              throw how === 'dismiss'
                ? new DOMException('Share canceled', 'AbortError')
                : new TypeError('blocked');
            },
          });
          // Writing to the clipboard succeeds without doing anything, so no permission question
          // can affect the outcome.
          Object.defineProperty(navigator, 'clipboard', { value: { writeText: async () => undefined } });
        }, behaviour),
    });
    await page.getByRole('button', { name: 'Share World Tension' }).click();
    const dialog = page.getByRole('dialog', { name: 'Share World Tension' });
    await expect.poll(() => dialog.getByTestId('share-image').count(), { timeout: 20_000 }).toBe(1);
    // Waiting has to begin before the click, as a download that started earlier would be missed.
    // In the other two cases no download is awaited.
    const download = behaviour === 'none' ? page.waitForEvent('download') : undefined;
    await dialog.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => dialog.count()).toBe(dialogsLeft);
    if (download) expect((await download).suggestedFilename()).toMatch(/\.png$/);
    if (notice) await expect.poll(() => page.getByTestId(notice).count()).toBe(1);
    // Counts notices of whatever kind, so a wrong one beside the expected one fails, and a
    // dismissed sheet must leave none.
    expect(await page.locator('[data-testid$="-notice"]').count()).toBe(notice ? 1 : 0);
    await page.context().close();
  });
});
