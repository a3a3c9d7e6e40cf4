/*
 * Watches which scripts and answers the app asks for on its way to the first screen, and at what
 * moment. Most tests put a request listener on the context before the page opens, wait until story
 * cards show and then compare what was collected; where whole lists are compared, one request too
 * many fails as surely as one missing. Some hold the entry script back until a certain request has
 * been seen, which proves that the app's code did not make it. The others look at the page without
 * scripts, or at what arrives after the first card.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, openApp } from './support/app';
import { launchChromium, phoneContext } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * Gives the language part of a table's file name: /assets/LocalizedTextsDe-a1b2c3.js yields "De".
 * Other addresses yield undefined, which the listeners skip.
 */
const tableOf = (url: string) =>
  /\/assets\/LocalizedTexts(\w+?)-[\w-]+\.js$/.exec(new URL(url).pathname)?.[1];

describe('language tables', () => {
  it('loads only the tables of the interface language and of the stories shown', async () => {
    const tables = new Set<string>();
    const page = await openApp(browser, {
      preferences: { interfaceLanguageCodeKey: 'de' },
      prepare: async (context) =>
        context.on('request', (request) => {
          // The page's own loads; the service worker's precache is another matter.
          if (request.serviceWorker()) return;
          const table = tableOf(request.url());
          if (table) tables.add(table);
        }),
    });
    const cards = page.getByRole('tabpanel').getByRole('article');
    // Waiting for cards matters for the check on the tables too, since their labels cannot show
    // before the tables are in.
    await expect.poll(() => cards.count()).toBeGreaterThan(3);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    // A German label on the card's button shows that the table was applied and not merely loaded.
    await expect
      .poll(() => cards.first().locator('button[aria-pressed]').getAttribute('aria-label'))
      .toBe('Als gelesen markieren');
    // German is chosen for the interface, so every story shows in German: one table in all.
    expect([...tables]).toEqual(['De']);
    await page.context().close();
  });

  it('asks on a device in English for the English table before the entry has run', async () => {
    const asked = new Set<string>();
    // Starts as a function that does nothing, so it can be called from the start. The promise
    // below runs its callback at once and puts its own resolve function here.
    let englishAsked: () => void = () => undefined;
    const english = new Promise<void>((resolve) => (englishAsked = resolve));
    const page = await openApp(browser, {
      // The listener and the block on the entry depend on each other. If the entry itself were
      // what asks for the English table, it would wait for a request that cannot come, no card
      // would appear and the poll below would time out.
      prepare: async (context) => {
        context.on('request', (request) => {
          const table = tableOf(request.url());
          if (table) asked.add(table);
          if (table === 'En') englishAsked();
        });
        // The entry waits for that table's request.
        await context.route(/\/assets\/index-[\w-]+\.js$/, (route) => english.then(() => route.continue()));
      },
    });
    await expect.poll(() => page.getByRole('tabpanel').getByRole('article').count()).toBeGreaterThan(3);
    expect([...asked]).toEqual(['En']);
    await page.context().close();
  });

  it('shows a story in its own language beside the interface language', async () => {
    const page = await openApp(browser, {
      prepare: (context) =>
        context.route('**/stories?**', async (route) => {
          const response = await route.fetch();
          const answer = await response.json();
          // The answer is rewritten so that the expected language of each card is known whatever
          // the service sends: the second story is Arabic, the first and those after it are
          // English.
          answer.stories[1].selectedLanguage = 'ar';
          answer.stories[1].title = 'اتفاق على حدود الصيد في المضيق الشمالي';
          for (const story of answer.stories.slice(2)) story.selectedLanguage = 'en';
          answer.stories[0].selectedLanguage = 'en';
          await route.fulfill({ response, json: answer });
        }),
    });
    const cards = page.getByRole('tabpanel').getByRole('article');
    await expect.poll(() => cards.count()).toBeGreaterThan(3);
    const arabic = cards.nth(1);
    expect(await arabic.locator('button[aria-pressed]').getAttribute('aria-label')).toBe('تعليم كمقروءة');
    // Read from the card itself, so the right-to-left layout is checked for this story and not for
    // the page around it.
    expect(await arabic.evaluate((card) => getComputedStyle(card).direction)).toBe('rtl');
    // The next card still has its English label, so the Arabic table serves its own story without
    // replacing the other one.
    expect(await cards.nth(2).locator('button[aria-pressed]').getAttribute('aria-label')).toBe(
      'Mark as read',
    );
    await page.context().close();
  });
});

describe('the first screen', () => {
  it("asks for the latest batch's categories once, from the page itself, and the feed uses that answer", async () => {
    // A list and not a set, so a repeated request would show up as a second entry.
    const asked: string[] = [];
    const page = await openApp(browser, {
      prepare: async (context) =>
        context.on('request', (request) => {
          if (new URL(request.url()).pathname === '/api/batches/latest/categories') asked.push(request.url());
        }),
    });
    await expect.poll(() => page.getByRole('tabpanel').getByRole('article').count()).toBeGreaterThan(3);
    expect(asked).toEqual([`${baseUrl()}/api/batches/latest/categories?lang=default`]);
    // The browser records what started each load. "link" stands for a link element in the page,
    // while a request made by script would appear as "fetch", so a single "link" means the feed
    // took over the answer already asked for.
    const initiators = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/api/batches/latest/categories'))
        .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
    );
    expect(initiators).toEqual(['link']);
    await page.context().close();
  });

  // Here tab is the category whose stories are expected, exactly once, and ahead tells whether
  // that request must come before the entry runs. Without a tab the start leads to another screen,
  // where no stories may be requested.
  it.each<{
    start: string;
    preferences: Record<string, string>;
    firstStart: boolean;
    tab?: string;
    ahead: boolean;
  }>([
    { start: 'the default tabs', preferences: {}, firstStart: false, tab: 'world', ahead: true },
    {
      start: 'a saved tab order',
      preferences: { categoriesSettingKey: '["tech","world"]' },
      firstStart: false,
      tab: 'tech',
      ahead: false,
    },
    { start: "what's new still unseen", preferences: {}, firstStart: true, tab: undefined, ahead: false },
  ])(
    "with $start, asks for the first tab's stories before the entry has run only where they show",
    async ({ preferences, firstStart, tab, ahead }) => {
      const stories: string[] = [];
      let storiesAsked: () => void = () => undefined;
      const askedAhead = new Promise<void>((resolve) => (storiesAsked = resolve));
      const page = await openApp(browser, {
        preferences,
        firstStart,
        prepare: async (context) => {
          context.on('request', (request) => {
            if (!request.url().includes('/stories?')) return;
            // A path with /categories/cat-b7-tech/stories gives "tech". A path of another shape
            // gives "?", which stays in the list and makes the comparison fail instead of going
            // unnoticed.
            stories.push(/\/categories\/cat-\w+-(\w+)\/stories/.exec(request.url())?.[1] ?? '?');
            storiesAsked();
          });
          // Where the stories are asked ahead, the entry waits for that request; elsewhere it
          // loads as usual, and a request ahead would still show below as one too many.
          if (ahead)
            await context.route(/\/assets\/index-[\w-]+\.js$/, (route) =>
              askedAhead.then(() => route.continue()),
            );
        },
      });
      if (tab === undefined) {
        await expect.poll(() => new URL(page.url()).pathname).toBe('/whats-new');
        // An empty list means little while requests may still follow, so the network is left to
        // fall quiet first.
        await page.waitForLoadState('networkidle');
        expect(stories).toEqual([]);
      } else {
        const cards = page.getByRole('tabpanel').getByRole('article');
        await expect.poll(() => cards.count()).toBeGreaterThan(3);
        // Enough cards can be on screen before a needless second request goes out, so the list is
        // compared once the network is quiet.
        await page.waitForLoadState('networkidle');
        expect(stories).toEqual([tab]);
        expect(await page.getByTestId(`feed-tab-${tab}`).getAttribute('aria-selected')).toBe('true');
      }
      await page.context().close();
    },
  );

  it('asks again for the stories where the request made ahead of the app failed', async () => {
    let failed = 0;
    const page = await openApp(browser, {
      // The counter rises with each matching request, not with failures alone. The first finds 0
      // and is aborted, the second finds 1 and goes through, so the 2 expected below means one
      // failure and one repeat, with no third request.
      prepare: (context) =>
        context.route('**/cat-*-world/stories?**', (route) =>
          failed++ === 0 ? route.abort() : route.continue(),
        ),
    });
    await expect.poll(() => page.getByRole('tabpanel').getByRole('article').count()).toBeGreaterThan(3);
    expect(failed).toBe(2);
    await page.context().close();
  });

  it("paints the feed's outline without any script", async () => {
    // With scripts turned off, whatever shows comes from the page's markup and styles alone.
    const context = await phoneContext(browser, { baseURL: baseUrl(), javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    const outline = page.locator('#root > .boot');
    expect(await outline.isVisible()).toBe(true);
    expect((await outline.boundingBox())?.height).toBeGreaterThan(800);
    await context.close();
  });

  it('loads the other screens when idle after the first card, before they are opened', async () => {
    const loaded: string[] = [];
    const page = await openApp(browser, {
      prepare: async (context) =>
        context.on('request', (request) => {
          // Takes the name in front of the build's hash: /assets/SettingsScreen-a1b2c3.js gives
          // "SettingsScreen". A name that has a hyphen itself is cut at the first one.
          const name = /\/assets\/(\w+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
          if (name) loaded.push(name);
        }),
    });
    await page.getByRole('tabpanel').getByRole('article').first().waitFor();
    await expect.poll(() => loaded).toContain('SettingsScreen');
    // The address is still the feed's, so the settings screen's script came without anyone going
    // there.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });

  it('loads the carousel, the tension badge and the archive button after the first card, the app bar holding still', async () => {
    const page = await openApp(browser);
    const settings = page.getByRole('link', { name: 'Settings' });
    await page.getByRole('tabpanel').getByRole('article').first().waitFor();
    // Measured before waiting for the late parts, because the comparison below needs the place the
    // link had without them. If the bar kept no room for the button and the badge, their arrival
    // would move it.
    const settingsAt = await settings.boundingBox();
    await page.getByRole('button', { name: 'Time Travel' }).waitFor();
    await page.getByTestId('world-tension-badge').waitFor();
    await page.locator('[data-swipeable]').waitFor();
    expect(await settings.boundingBox()).toEqual(settingsAt);

    const askedBeforeFirstCard = await page.evaluate(() => {
      // A missing mark counts as time 0, and then no load lies before it. The check below that the
      // entry script is in the list would fail in that case, so the check for absent extras cannot
      // pass on an empty list.
      const shownAt = performance.getEntriesByName('first-story-shown')[0]?.startTime ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name).pathname);
    });
    expect(askedBeforeFirstCard.some((path) => /^\/assets\/index-/.test(path))).toBe(true);
    expect(askedBeforeFirstCard.filter((path) => /embla|WorldTensionBadge|feedExtras/.test(path))).toEqual(
      [],
    );
    await page.context().close();
  });
});
