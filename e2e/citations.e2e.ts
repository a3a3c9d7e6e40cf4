/*
 * Tests a story page's citations and its share button against stories fetched from the service.
 * Before the tests run, a story is chosen that is in English and cites a publisher the service
 * does not know; both groups of tests use it. The citation tests open the sheet behind a marker
 * and the list of publishers. The share tests swap the browser's share sheet for a recorder, or
 * take it away, and vary how the shortening request is answered. Most of them then open the link
 * that came out and compare story titles.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTab, storyCards, storyTitles, travelToLastMonth } from './data/feedPage';
import { afterPagerOpened, currentStoryPage, currentStoryTitle } from './data/pagerPage';
import {
  type BatchStories,
  batchStories,
  isUnknownPublisher,
  type ServiceStory,
  storyPath,
} from './data/storyFromService';
import { baseUrl, openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';

let browser: Browser;
/**
 * Filled once in beforeAll and only read by the tests, like the two variables below it.
 */
let world: BatchStories;
/** A story with an unknown publisher among its sources. */
let story: ServiceStory;
let unknownPublisher: string;

beforeAll(async () => {
  browser = await launchChromium();
  world = await batchStories('latest', 'world');
  // A story in English, so the page speaks the interface's language.
  for (const candidate of world.stories.filter((shown) => shown.selectedLanguage === 'en')) {
    // Asks about one publisher at a time and stops at the first unknown one. If no story
    // qualifies, the error below fails the setup with a clear reason instead of leaving the
    // variables unset.
    for (const { name } of candidate.domains) {
      if (await isUnknownPublisher(name)) {
        story = candidate;
        unknownPublisher = name;
        return;
      }
    }
  }
  throw new Error('no English world story of the latest batch cites an unknown publisher');
});

afterAll(async () => {
  await browser.close();
});

/** A profile that has seen the swipe hint and reads every story page in English. */
const hintSeen = { swipeBetweenStoriesAnimationWasShownKey: 'true', interfaceLanguageCodeKey: 'en' };

/**
 * The options are spread last, so they override the defaults: passing preferences replaces
 * hintSeen as a whole and does not merge with it. The page is handed back only once the pager is
 * ready, so callers can use the current story at once.
 */
async function openStory(path: string, options: Parameters<typeof openApp>[1] = {}): Promise<Page> {
  const page = await openApp(browser, { preferences: hintSeen, path, ...options });
  await afterPagerOpened(page);
  return page;
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Citations' });

describe('citations', () => {
  it('opens the articles of a tapped marker in the sheet, and an article in a new page', async () => {
    const page = await openStory(storyPath(world, story));
    // The mapping is keyed by the citation number as a string. Without an entry for 1 there is no
    // marker to tap, so the test stops here.
    const first = story.citation_mapping.number_to_article['1'];
    if (!first) throw new Error('the story cites nothing');
    // Publisher pages are not on this machine; a stand-in answers for them.
    await page
      .context()
      .route(/^https:\/\/[^/]*\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Article</title>' }),
      );

    // The pattern ends at a comma or at the end of the name: it accepts "Sources 1" and "Sources
    // 1, 2" but not "Sources 12".
    await currentStoryPage(page)
      .getByRole('button', { name: /^Sources 1(,|$)/ })
      .first()
      .click();
    const rows = sheet(page).getByRole('listitem');
    await expect.poll(() => rows.first().innerText()).toContain(first.domain);
    expect(await rows.first().innerText()).toContain(first.title);
    expect(await axeViolations(page)).toEqual([]);

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opens at once.
    const opened = page.context().waitForEvent('page');
    await rows.first().getByRole('button').click();
    const article = await opened;
    await article.waitForURL(first.link);
    // The article opens in a page of its own, so the sheet must still be open on the story behind
    // it.
    expect(await sheet(page).isVisible()).toBe(true);
  });

  it('lists every publisher, and shows the missing card for one the service does not know', async () => {
    const page = await openStory(storyPath(world, story));
    const section = currentStoryPage(page).getByTestId('sources-section');
    // One button for each publisher: a count of 0 would mean one is missing, 2 that one is listed
    // twice. The dot in a name is escaped so that the pattern reads it literally.
    for (const { name } of story.domains) {
      await expect
        .poll(() => section.getByRole('button', { name: new RegExp(name.replace('.', '\\.')) }).count())
        .toBe(1);
    }
    await section.getByRole('button', { name: new RegExp(unknownPublisher.replace('.', '\\.')) }).click();
    // This dialog carries the publisher's name, unlike the sheet of a marker, which is called
    // Citations.
    const dialog = page.getByRole('dialog', { name: unknownPublisher });
    await dialog.getByRole('button', { name: 'Source Information' }).click();
    await expect.poll(() => dialog.getByTestId('source-info-missing').isVisible()).toBe(true);
    expect(await axeViolations(page)).toEqual([]);
  });
});

/**
 * A share sheet that keeps what it is handed, in place of the browser's; like the browser's,
 * it refuses once the tap no longer counts as the user's.
 */
function recordShareSheet() {
  // The function is sent to the page as an init script, so it can use nothing from the surrounding
  // module. The list hangs on window, where sharedLinks picks it up.
  const shared: ShareData[] = [];
  (window as unknown as { shared: ShareData[] }).shared = shared;
  navigator.share = async (data?: ShareData) => {
    // User activation lapses a few seconds after a tap. Refusing here makes a share that comes too
    // late leave the list empty, which the tests notice.
    if (!navigator.userActivation.isActive) throw new DOMException('No user activation', 'NotAllowedError');
    if (data) shared.push(data);
  };
}

/** The service answers shortening requests only after six seconds. */
const slowShortening = (context: BrowserContext) =>
  context.route('**/api/shorten', async (route) => {
    // Six seconds outlast the activation of the tap, so code that waited for this answer before
    // sharing would be refused.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    // The test may have closed its context before the delay is over. Continuing the request then
    // rejects, and that must not surface as an unhandled error.
    await route.continue().catch(() => undefined);
  });

describe('share', () => {
  const sharedLinks = (page: Page) =>
    page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.map((data) => data.url));

  /** Opens a story with its share sheet recording what it is handed, and presses share. */
  async function shareFrom(
    path: string,
    prepare?: (context: BrowserContext) => Promise<unknown>,
  ): Promise<Page> {
    const page = await openApp(browser, {
      preferences: hintSeen,
      path,
      // Init scripts run before the page's own scripts, so the app finds the recorder from the
      // start. The caller's preparation is added to the same context before the page loads.
      prepare: async (context) => {
        await context.addInitScript(recordShareSheet);
        await prepare?.(context);
      },
    });
    await afterPagerOpened(page);
    await currentStoryPage(page).getByRole('button', { name: 'Share' }).click();
    // Returns right after the click, possibly before anything has been shared, so callers poll the
    // recorded links.
    return page;
  }

  it('hands the share sheet the short link, which opens the same story', async () => {
    const page = await shareFrom(storyPath(world, story));
    await expect.poll(() => sharedLinks(page)).toEqual([expect.stringMatching(`^${baseUrl()}/s/`)]);
    const [link] = await sharedLinks(page);
    // Opens only the path of the link, in a new page. A missing link becomes an empty string,
    // which the URL constructor rejects, so the test fails there.
    const fresh = await openStory(new URL(link ?? '').pathname);
    expect(await currentStoryTitle(fresh)).toBe(story.title);
  });

  it('hands over the long link when the service cannot shorten, which opens the same story', async () => {
    const page = await shareFrom(storyPath(world, story), (context) =>
      context.route('**/api/shorten', (route) => route.fulfill({ status: 503, body: '{"error":"busy"}' })),
    );
    // The long link names the story by the batch's slug without dashes and dots, followed by the
    // cluster number: a slug 12-34.5 with cluster 7 gives 123457.
    const code = `${world.dateSlug.replace(/[-.]/g, '')}${story.cluster_number}`;
    await expect.poll(() => sharedLinks(page)).toEqual([expect.stringContaining(`/world/${code}/`)]);
    const [link] = await sharedLinks(page);
    const fresh = await openStory(new URL(link ?? '').pathname);
    expect(await currentStoryTitle(fresh)).toBe(story.title);
  });

  it('hands the share sheet the long link in time when the short one takes six seconds', async () => {
    // The recorder refuses late calls, so a recorded long link proves that sharing did not wait
    // for the short one.
    const page = await shareFrom(storyPath(world, story), slowShortening);
    const code = `${world.dateSlug.replace(/[-.]/g, '')}${story.cluster_number}`;
    await expect.poll(() => sharedLinks(page)).toEqual([expect.stringContaining(`/world/${code}/`)]);
    await page.context().close();
  });

  it('links to the story of the batch the feed shows while travelling in time', async () => {
    const page = await openApp(browser, {
      preferences: hintSeen,
      prepare: (context) => context.addInitScript(recordShareSheet),
    });
    // Waits for the present feed to be filled before travelling, so that the trip starts from a
    // loaded page.
    await expect.poll(() => storyCards(page).count()).toBeGreaterThan(3);
    await travelToLastMonth(page);
    await openTab(page, 'World');
    // The title is read from the feed before the card is opened, as the reference for what the
    // shared link must lead to.
    const [title] = await storyTitles(page, 1);
    await storyCards(page).first().getByRole('heading').click();
    await afterPagerOpened(page);
    await currentStoryPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => sharedLinks(page)).toHaveLength(1);

    const [link] = await sharedLinks(page);
    const fresh = await openStory(new URL(link ?? '').pathname);
    expect(await currentStoryTitle(fresh)).toBe(title);
    // Today's story of the same place is another one.
    expect(title).not.toBe(world.stories[0]?.title);
  });

  it('copies the link and says so when the short link takes six seconds and there is no share sheet', async () => {
    // Reading the clipboard back from a script needs a permission, so both rights are granted
    // along with the page.
    const page = await openStory(storyPath(world, story), {
      permissions: ['clipboard-read', 'clipboard-write'],
      prepare: slowShortening,
    });
    // Shadows the browser's share function on the navigator object itself, so the app meets a
    // browser without one. This is done before the button is pressed.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await currentStoryPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.getByText('Link copied').isVisible()).toBe(true);
    const code = `${world.dateSlug.replace(/[-.]/g, '')}${story.cluster_number}`;
    // The short link is still held back at this point, so the clipboard must hold the long one.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(`/world/${code}/`);
    await page.context().close();
  });

  it('copies the link where there is no share sheet, and says so', async () => {
    const page = await openStory(storyPath(world, story), {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await currentStoryPage(page).getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => page.getByText('Link copied').isVisible()).toBe(true);
    // With the shortening request left alone, the copied text is the short link, just as the share
    // sheet would have received it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toEqual(
      expect.stringMatching(`^${baseUrl()}/s/`),
    );
  });
});
