/*
 * Drives the stories pager in a real browser: turning pages by swipe and key, focus, read marks,
 * the swipe hint, the look of a half-made swipe, rotation, reloads and shared links. Most tests
 * read the titles from the feed first, open a card by its title and then use the position in that
 * list to tell which story should be on screen. The shared-link tests take their date and cluster
 * numbers straight from the service. The tests share one browser, but each opens its own page and
 * closes its context, so stored preferences and read marks do not carry over.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allStoryCards, isMarkedRead, openTab, storyCards, storyTitles } from './data/feedPage';
import {
  afterPagerOpened,
  currentStoryPage,
  currentStoryTitle,
  forwardSwipeXs,
  swipeHint,
} from './data/pagerPage';
import { baseUrl, openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';
import { swipe } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

const hintShownKey = 'swipeBetweenStoriesAnimationWasShownKey';
/** A profile that has seen the hint, so no nudge moves the pager under a test. */
const hintSeen = { [hintShownKey]: 'true' };

/**
 * Needs the feed on screen with a card of this title. The exact match keeps a title that is part
 * of a longer one from matching both, and the wait at the end lets callers press keys or swipe at
 * once.
 */
async function openCard(page: Page, title: string): Promise<void> {
  await storyCards(page).getByRole('heading', { name: title, exact: true }).click();
  await afterPagerOpened(page);
}

/**
 * The loose comparison with null covers both misses: closest gives null when focus is outside the
 * current page, and the optional chain gives undefined when nothing is focused.
 */
const focusInCurrentPage = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="stories-pager-current"]') != null);

/**
 * Gives null as long as the app has not stored the flag.
 */
const hintFlag = (page: Page) => page.evaluate((key) => localStorage.getItem(key), hintShownKey);

/**
 * Holds just the fields the link tests read from a story.
 */
interface ServiceStory {
  id: string;
  title: string;
  cluster_number: number;
}

/** The latest batch's date slug and the stories of one of its categories, as the service sends them. */
async function latestStories(categoryId: string): Promise<{ dateSlug: string; stories: ServiceStory[] }> {
  const summary = await (await fetch(`${baseUrl()}/api/batches/latest`)).json();
  const answer = await (await fetch(`${baseUrl()}/api/batches/latest/categories?lang=default`)).json();
  // The stories address takes the entry's own id, not the category id, so the category has to be
  // looked up in the list first. A category id that is not in the batch leaves no entry, and the
  // next request fails on reading its id.
  const entry = answer.categories.find(
    (category: { categoryId: string }) => category.categoryId === categoryId,
  );
  const stories = await (
    await fetch(`${baseUrl()}/api/batches/latest/categories/${entry.id}/stories?lang=default`)
  ).json();
  return { dateSlug: summary.dateSlug, stories: stories.stories };
}

describe('stories pager', () => {
  it('opens the tapped story, turns pages by swipe and arrow keys, and goes back to the same tab', async () => {
    const page = await openApp(browser, { preferences: hintSeen });
    await openTab(page, 'Technology');
    const titles = await storyTitles(page, 4);
    await openCard(page, titles[1] ?? '');
    expect(await currentStoryTitle(page)).toBe(titles[1]);

    // The pair holds where a forward swipe starts and ends on a 390-pixel screen; given in reverse
    // order, it makes the swipe back.
    const [fromX, toX] = forwardSwipeXs(390, 'ltr');
    await swipe(page, fromX, toX, 500);
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[2]);
    await swipe(page, toX, fromX, 500);
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[1]);

    // The swipes ended on the second story, so the keys go from there to the third, the fourth and
    // back to the third.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[2]);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[3]);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[2]);
    // Focus is on the story on screen, so Tab walks its controls, from its bar's first button once
    // the bar's buttons have joined the page.
    await expect.poll(() => focusInCurrentPage(page)).toBe(true);
    await currentStoryPage(page).getByRole('button', { name: 'Back' }).waitFor();
    await page.keyboard.press('Tab');
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Back');
    expect(await focusInCurrentPage(page)).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => page.url()).toBe(`${baseUrl()}/`);
    // The address can change before the pager has left the page, so its removal is awaited on its
    // own.
    await expect.poll(() => currentStoryPage(page).count()).toBe(0);
    await expect
      .poll(() => page.locator('[role="tab"][aria-selected="true"]').textContent())
      .toBe('Technology');
    // Focus is back on the card that opened the story.
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('article')?.querySelector('h2, h3')?.textContent,
      ),
    ).toBe(titles[1]);
    await page.context().close();
  });

  it('turns pages the mirrored way in Arabic', async () => {
    const page = await openApp(browser, { preferences: { ...hintSeen, interfaceLanguageCodeKey: 'ar' } });
    const titles = await storyTitles(page, 3);
    await openCard(page, titles[0] ?? '');
    // Forward is to the left here: this key goes from the first story to the second, the swipe to
    // the third, and ArrowRight back to the second.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[1]);
    const [fromX, toX] = forwardSwipeXs(390, 'rtl');
    await swipe(page, fromX, toX, 500);
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[2]);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[1]);
    await page.goBack();
    await expect.poll(() => currentStoryPage(page).count()).toBe(0);
    expect(await storyTitles(page, 3)).toEqual(titles);
    await page.context().close();
  });

  it('marks a story read after three seconds on its page, and the mark stays after a reload', async () => {
    const page = await openApp(browser, {
      preferences: hintSeen,
      // Installed on the context before the app loads, so the app's timers run on this clock and
      // the seconds below pass without waiting for them.
      prepare: (context) => context.clock.install(),
    });
    const titles = await storyTitles(page, 3);
    await openCard(page, titles[0] ?? '');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[1]);
    await afterPagerOpened(page);
    // Two seconds on the second story, then three on the third.
    await page.clock.runFor(2000);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[2]);
    await afterPagerOpened(page);
    await page.clock.runFor(3000);
    await page.keyboard.press('Escape');
    await expect.poll(() => isMarkedRead(page, titles[2] ?? '')).toBe(true);
    // The second story had two of its three seconds, and the first was left without the clock
    // being moved forward. Time on one page must not count for another.
    expect(await isMarkedRead(page, titles[1] ?? '')).toBe(false);
    expect(await isMarkedRead(page, titles[0] ?? '')).toBe(false);

    await page.reload();
    await storyTitles(page, 3);
    await expect.poll(() => isMarkedRead(page, titles[2] ?? '')).toBe(true);
    expect(await isMarkedRead(page, titles[1] ?? '')).toBe(false);
    await page.context().close();
  });

  it('shows the swipe hint once per installation, and never on the last story', async () => {
    const page = await openApp(browser);
    const cards = await allStoryCards(page);
    const count = await cards.count();
    const last = (
      await cards
        .nth(count - 1)
        .getByRole('heading')
        .innerText()
    ).trim();
    await openCard(page, last);
    // There is no further story to swipe to. The flag must stay unset as well, or the hint would
    // be used up before it was ever seen.
    expect(await swipeHint(page).count()).toBe(0);
    expect(await hintFlag(page)).toBeNull();
    await page.keyboard.press('Escape');

    const [first] = await storyTitles(page, 1);
    await openCard(page, first ?? '');
    await expect.poll(() => swipeHint(page).count()).toBe(1);
    expect(await swipeHint(page).innerText()).toContain('Swipe horizontally to view more stories');
    expect(await hintFlag(page)).toBe('true');
    await page.keyboard.press('Escape');

    await openCard(page, first ?? '');
    expect(await swipeHint(page).count()).toBe(0);
    await page.keyboard.press('Escape');
    // The reload clears what the app holds in memory, so from here the stored flag alone keeps the
    // hint away.
    await page.reload();
    await openCard(page, (await storyTitles(page, 1))[0] ?? '');
    expect(await swipeHint(page).count()).toBe(0);
    await page.context().close();
  });

  it.each([
    // Half way, the leaving page's content lags a quarter of its move behind it (390 / 2 / 4), and
    // the seam line is fully drawn at the left edge of the page on the right.
    { reducedMotion: 'no-preference' as const, language: 'en', lag: 48.75, seamOn: 'coming' },
    { reducedMotion: 'reduce' as const, language: 'en', lag: 0, seamOn: 'coming' },
    { reducedMotion: 'no-preference' as const, language: 'ar', lag: -48.75, seamOn: 'leaving' },
  ])(
    'half way through a swipe draws the seam and lags the content ($language, motion $reducedMotion)',
    async ({ reducedMotion, language, lag, seamOn }) => {
      const page = await openApp(browser, {
        preferences: { ...hintSeen, interfaceLanguageCodeKey: language },
        reducedMotion,
      });
      const [first] = await storyTitles(page, 1);
      await openCard(page, first ?? '');
      const scroller = page.getByTestId('stories-pager');
      // At rest no seam is drawn.
      const seams = () =>
        scroller
          .getByTestId('swipe-divider')
          .evaluateAll((lines) => lines.map((line) => Number(getComputedStyle(line).opacity)));
      // Waits until the neighbouring page is there too, since the check half way reads the seams
      // of two pages.
      await expect.poll(async () => (await seams()).length).toBeGreaterThan(1);
      // The set folds equal values together, so one comparison covers however many seams there
      // are.
      expect(new Set(await seams())).toEqual(new Set([0]));
      // In a right-to-left scroller scrollLeft starts at 0 and goes negative, so forward needs a
      // minus sign: half a page of 390 is -195.
      const forward = language === 'ar' ? -1 : 1;
      await scroller.evaluate((node, sign) => {
        // With snapping on, the browser would pull the scroller to a whole page and the half-way
        // state could not be measured.
        node.style.scrollSnapType = 'none';
        node.scrollLeft += (sign * node.clientWidth) / 2;
      }, forward);
      const halfWay = () =>
        scroller.evaluate((node, sign) => {
          const pages = [...node.children];
          const leaving = pages.findIndex(
            (child) => child.getAttribute('data-testid') === 'stories-pager-current',
          );
          // `:scope >` looks at direct children alone, so a div deeper in the story is not taken
          // for the content. A page without both parts gives undefined, which fails the match
          // below and makes the poll try again.
          const describe = (child: Element | undefined) => {
            const content = child?.querySelector(':scope > div:not([data-testid])');
            const seam = child?.querySelector(':scope > [data-testid="swipe-divider"]');
            if (!content || !seam) return undefined;
            const box = seam.getBoundingClientRect();
            // m41 is the horizontal shift of the transform matrix in pixels, and 0 when no
            // transform is set. Rounding to hundredths keeps 48.75 and drops the noise of
            // fractions.
            return {
              lag: Math.round(new DOMMatrix(getComputedStyle(content).transform).m41 * 100) / 100,
              seam: Number(getComputedStyle(seam).opacity),
              at: [Math.round(box.left), Math.round(box.right)],
            };
          };
          // In Arabic the pages still follow reading order in the DOM, so the coming one is the
          // next child in the list when the sign is 1 and the one before it when the sign is -1.
          return { leaving: describe(pages[leaving]), coming: describe(pages[leaving + sign]) };
        }, forward);
      // The two pages meet at 390 / 2 = 195, and the line is 4 pixels wide from there. The place
      // is the same in both directions, because the seam belongs to whichever page lies on the
      // right.
      const seamAt = [195, 199];
      // Negating a lag of 0 gives -0, which the matcher tells apart from 0; adding 0 turns it back
      // into a plain 0.
      await expect.poll(halfWay).toMatchObject({
        leaving: { lag: lag + 0, seam: seamOn === 'leaving' ? 1 : 0 },
        coming: { lag: -lag + 0, seam: seamOn === 'coming' ? 1 : 0 },
      });
      expect((await halfWay())[seamOn === 'leaving' ? 'leaving' : 'coming']?.at).toEqual(seamAt);
      await page.context().close();
    },
  );

  it('after a turn makes the page left inert, keeps the next story to its first screen and builds it whole once shown', async () => {
    const page = await openApp(browser, { preferences: hintSeen });
    const titles = await storyTitles(page, 3);
    const pages = page.getByTestId('stories-pager').locator(':scope > div');
    // The slot is the story's position in the feed, as the pager's direct children stand in that
    // order.
    const sectionsOf = (slot: number) =>
      pages
        .nth(slot)
        .locator('[data-section]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-section')));
    // The third story is opened by itself first, to learn its full list of sections. That list is
    // the yardstick for the same story when it later waits beside the second one.
    await openCard(page, titles[2] ?? '');
    // The opened story draws its first screen with its top and the other sections as the page idles.
    await expect.poll(() => pages.nth(2).locator('[aria-busy="true"]').count()).toBe(0);
    const opened = await sectionsOf(2);
    expect(opened.length).toBeGreaterThan(2);
    await page.keyboard.press('Escape');

    await openCard(page, titles[0] ?? '');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[1]);
    // An inert page takes neither focus nor clicks, so Tab cannot wander into the story that was
    // left.
    await expect.poll(() => pages.nth(0).evaluate((node) => node.hasAttribute('inert'))).toBe(true);
    await expect.poll(async () => (await sectionsOf(2)).length).toBeGreaterThan(0);
    // Beside the page shown, the next story holds what its first screen shows, however long it waits.
    await page.waitForTimeout(500);
    const waiting = await sectionsOf(2);
    // The waiting page must hold the first sections in the same order: if the whole story has a,
    // b, c and d, then a and b pass, while a and c do not. The next check demands that at least
    // one is still missing.
    expect(waiting).toEqual(opened.slice(0, waiting.length));
    expect(waiting.length).toBeLessThan(opened.length);
    expect(await axeViolations(page)).toEqual([]);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).toBe(titles[2]);
    // Polled, as the rest of the sections may join only after the turn has ended.
    await expect.poll(() => sectionsOf(2)).toEqual(opened);
    await page.context().close();
  });

  it('passes the accessibility checks', async () => {
    const page = await openApp(browser, { preferences: hintSeen });
    const [first] = await storyTitles(page, 1);
    await openCard(page, first ?? '');
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    { turned: 'a tablet to portrait', from: { width: 1024, height: 768 }, to: { width: 768, height: 1024 } },
    { turned: 'a phone to landscape', from: { width: 390, height: 844 }, to: { width: 844, height: 390 } },
  ])('keeps its story when $turned turns, and marks no other one read', async ({ from, to }) => {
    const page = await openApp(browser, {
      preferences: hintSeen,
      viewport: from,
      prepare: (context) => context.clock.install(),
    });
    // Eight titles are needed so that the seventh story, opened here, has a neighbour on either
    // side to check afterwards.
    const titles = await storyTitles(page, 8);
    await openCard(page, titles[6] ?? '');
    await page.setViewportSize(to);
    // A callback in the second frame runs after the first frame's layout, which gives the app's
    // answer to the new size time to apply.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(await currentStoryTitle(page)).toBe(titles[6]);
    const pager = page.getByTestId('stories-pager');
    // The scroll position has to follow the new width. The tablet starts at 6 × 1024 = 6144 and
    // must move to 6 × 768 = 4608; left at 6144 it would stand at page 8. The phone's 6 × 390 =
    // 2340 would be about 2.8 pages of 844.
    expect(await pager.evaluate((node) => node.scrollLeft / node.clientWidth)).toBe(6);
    // Lets the time for a read mark pass after the turn, so a neighbour that had become the
    // current story would be marked and show up in the checks below.
    await page.clock.runFor(3000);
    expect(await currentStoryTitle(page)).toBe(titles[6]);
    await page.keyboard.press('Escape');
    await expect.poll(() => isMarkedRead(page, titles[6] ?? '')).toBe(true);
    for (const other of [titles[4], titles[5], titles[7]])
      expect(await isMarkedRead(page, other ?? '')).toBe(false);
    await page.context().close();
  });

  it('leaves for the feed when reloaded without its stories', async () => {
    const page = await openApp(browser, { preferences: hintSeen });
    const [first] = await storyTitles(page, 1);
    await openCard(page, first ?? '');
    await page.reload();
    // The pager's address alone is not enough to restore the story here, so the app has to end on
    // the feed's address with its cards loaded.
    await expect.poll(() => page.url()).toBe(`${baseUrl()}/`);
    await storyTitles(page, 1);
    await page.context().close();
  });
});

describe('shared-story link', () => {
  it('opens the story with the cluster number of the link, and Back goes to the feed', async () => {
    const { dateSlug, stories } = await latestStories('tech');
    const story = stories[2];
    if (!story) throw new Error('The sample category has too few stories.');
    // The numbers count across the batch, so this one is far past its position in the list.
    expect(story.cluster_number).toBeGreaterThan(stories.length);
    // The code is the date slug without dashes and dots, followed by the cluster number: a slug of
    // 2027-01-01.1 and cluster 12 would give 20270101112.
    const code = `${dateSlug.replace(/[-.]/g, '')}${story.cluster_number}`;
    // The last segment matches no story title, so the story can be found by the category and the
    // code alone.
    const page = await openApp(browser, { preferences: hintSeen, path: `/tech/${code}/any-title` });
    await afterPagerOpened(page);
    expect(await currentStoryTitle(page)).toBe(story.title);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.url()).toBe(`${baseUrl()}/`);
    await storyTitles(page, 1);
    await page.context().close();
  });

  // The paths differ only in their number segment, so that segment is what sends them to the feed.
  it.each(['/tech/2019010112/a-title', '/tech/20250115/a-title', '/tech/2025011510/a-title'])(
    'sends a malformed path to the feed: %s',
    async (path) => {
      const page = await openApp(browser, { preferences: hintSeen, path });
      await expect.poll(() => page.url()).toBe(`${baseUrl()}/`);
      await storyTitles(page, 1);
      await page.context().close();
    },
  );

  it('tells when the category is not in the batch, without a retry', async () => {
    const { dateSlug } = await latestStories('tech');
    // The date comes from the latest batch, so the unknown category is the one thing wrong with
    // the link.
    const code = `${dateSlug.replace(/[-.]/g, '')}1`;
    const page = await openApp(browser, { preferences: hintSeen, path: `/no-such-category/${code}/a-title` });
    await expect.poll(() => page.getByRole('alert').count()).toBe(1);
    // Loading again would bring the same answer, so the error must offer no button for it.
    expect(await page.getByRole('alert').getByRole('button', { name: 'Retry' }).count()).toBe(0);
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});
