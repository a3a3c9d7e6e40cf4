/*
 * Drives the app in Chromium and checks the feed from the outside: tabs and swipes, a failing
 * category, lost connections, refreshing, long words, the header's rotation, the content filter
 * and short links. The tests share one browser, but each works in a context of its own and closes
 * it at the end, so stored settings, routes and clocks do not carry over. What arrives over time
 * is read through expect.poll, while a plain expect follows once the state has settled. Answers
 * are changed or cut off with route handlers, which must be in place before the request they are
 * meant for.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, openApp } from './support/app';
import { launchChromium, phoneContext } from './support/chromium';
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
 * Called anew on each poll, so it gives the tab selected at that moment. Playwright locators are
 * strict here: two tabs marked as selected at once would make the read throw.
 */
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').textContent();
/**
 * Picks out the panel that is not hidden from assistive technology, since neighbouring panels can
 * be in the page as well. The locator is looked up again at each use, so after a switch it stands
 * for the new panel.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');

interface Story {
  id: string;
  title: string;
}

/** A story of the latest batch's first category, as the service sends it. */
async function firstWorldStory(): Promise<Story> {
  // An entry carries two identifiers: categoryId is the stable name to search by, while id is what
  // the path of the stories request takes.
  const categories = await (await fetch(`${baseUrl()}/api/batches/latest/categories?lang=default`)).json();
  const world = categories.categories.find(
    (category: { categoryId: string }) => category.categoryId === 'world',
  );
  const answer = await (
    await fetch(`${baseUrl()}/api/batches/latest/categories/${world.id}/stories?lang=source`)
  ).json();
  // Takes the first title made of printable ASCII alone, from space to tilde: "Port reopens"
  // passes, "Café reopens" does not. The filter test cuts its keyword from this title and later
  // looks the title up as exact text. With no such title, story is undefined and the next line
  // throws.
  const story = answer.stories.find((candidate: Story) => /^[\x20-\x7e]+$/.test(candidate.title));
  return { id: story.id, title: story.title };
}

describe('feed', () => {
  it('shows the categories as tabs in the saved order, and switches by tap and by swipe', async () => {
    const page = await openApp(browser, {
      preferences: { categoriesSettingKey: JSON.stringify(['sports', 'world', 'tech']) },
    });
    // The tabs follow the saved ids one by one under their display names, so 'tech' in third place
    // must come out as Technology.
    await expect
      .poll(() => page.getByRole('tab').allTextContents())
      .toEqual(['Sports', 'World', 'Technology']);
    await expect.poll(() => visiblePanel(page).locator('h3, [class*="title"]').count()).toBeGreaterThan(3);

    await page.getByRole('tab', { name: 'Technology' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Technology');

    // The pager takes swipes once its library, loaded after the first paint, is in.
    await page.locator('[data-swipeable]').waitFor();
    const box = await visiblePanel(page).boundingBox();
    // boundingBox gives null for an element that is not visible, and the swipe needs real
    // coordinates.
    if (!box) throw new Error('No visible page');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    // Ten moves of 30 pixels take the pointer from 40 to 340 pixels inside the panel, so the pager
    // sees a drag and not one jump. Dragging to the right brings in the page before, which after
    // Technology is World.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 40 + step * 30, y);
    await page.mouse.up();
    await expect.poll(() => selectedTab(page)).toBe('World');
    await page.context().close();
  });

  // Arabic runs right to left, so the row scrolls the other way and positions count from the other
  // side. The same checks have to hold in both directions.
  it.each([
    { language: 'English', preferences: {} as Record<string, string> },
    { language: 'Arabic', preferences: { interfaceLanguageCodeKey: 'ar' } },
  ])(
    'scrolls the chosen tab into the row and keeps the indicator under its label, in $language',
    async ({ preferences }) => {
      const page = await openApp(browser, { preferences });
      await page.locator('[data-swipeable]').waitFor();
      const tabs = page.getByRole('tab');
      await expect.poll(() => tabs.count()).toBeGreaterThan(4);
      const row = page.getByRole('tablist');
      /** The chosen label and the indicator, in the row's view: both on screen, one under the other. */
      const placement = () =>
        row.evaluate((node) => {
          // The row can be wider than the screen, so its parent's box is taken as the part in
          // view.
          const view = node.parentElement?.getBoundingClientRect();
          const label = node.querySelector('[aria-selected="true"] span')?.getBoundingClientRect();
          const bar = node.querySelector('[aria-hidden="true"]')?.getBoundingClientRect();
          // Undefined does not equal the settled placement, so the poll goes on until the view,
          // the label and the indicator are all there.
          if (!view || !label || !bar) return undefined;
          // Positions can be fractions of a pixel, hence the tolerances: with the view starting at
          // 0, a label at -0.4 still counts as in view and one at -0.6 does not.
          return {
            labelInView: label.left >= view.left - 0.5 && label.right <= view.right + 0.5,
            barUnderLabel: Math.abs(bar.left - label.left) < 1 && Math.abs(bar.width - label.width) < 1,
          };
        });
      const settled = { labelInView: true, barUnderLabel: true };
      await tabs.last().click();
      await expect.poll(placement).toEqual(settled);
      // Keys go to the focused element, so a tab needs the focus first. End and Home follow each
      // other without a wait, so the second can arrive while the row is still moving for the
      // first.
      await tabs.first().focus();
      await page.keyboard.press('End');
      await page.keyboard.press('Home');
      await expect.poll(placement).toEqual(settled);
      await page.getByRole('tab').nth(3).click();
      await expect.poll(placement).toEqual(settled);
      await page.context().close();
    },
  );

  it('keeps a tab tapped while the pager is still loading', async () => {
    const page = await openApp(browser, {
      preferences: { categoriesSettingKey: JSON.stringify(['sports', 'world', 'tech']) },
      // Holds the carousel's script back for a second and a half, so that the tap below lands
      // before the pager can work, then lets it through so that the pager does arrive.
      prepare: (context) =>
        context.route('**/assets/embla-carousel*.js', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        }),
    });
    await page.getByRole('tab', { name: 'Technology' }).click();
    // From here on the pager is in charge. One that began at its first page would take the choice
    // back to Sports, which the checks after this wait would catch.
    await page.locator('[data-swipeable]').waitFor();
    await expect.poll(() => selectedTab(page)).toBe('Technology');
    // Comparing the panel's label reference with the tab's id shows that the content moved along
    // with the highlighted tab.
    expect(await visiblePanel(page).getAttribute('aria-labelledby')).toBe(
      await page.getByRole('tab', { name: 'Technology' }).getAttribute('id'),
    );
    await page.context().close();
  });

  it('shows a failed category with a retry in its own tab only', async () => {
    const page = await openApp(browser);
    let failing = true;
    // The handler reads the flag at each request, so clearing it later is enough to let the
    // stories through. The pattern matches the technology category alone, which leaves World's
    // stories untouched.
    await page.route('**/categories/*tech*/stories**', (route) =>
      failing ? route.fulfill({ status: 503, body: '{}' }) : route.fallback(),
    );
    await expect.poll(() => selectedTab(page)).toBe('World');
    await expect.poll(() => visiblePanel(page).getByRole('button', { name: 'Retry' }).count()).toBe(0);
    await page.getByRole('tab', { name: 'Technology' }).click();
    // Found by its accessible name and not as the visible panel, so the alert is proven to sit in
    // Technology's own panel.
    const techPanel = page.getByRole('tabpanel', { name: 'Technology' });
    await expect
      .poll(() => techPanel.getByRole('alert').textContent())
      .toContain('Failed to load news stories');
    // Must come before the tap on Retry, or the repeated request would get the 503 again.
    failing = false;
    await techPanel.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => techPanel.getByRole('alert').count()).toBe(0);
    await page.context().close();
  });

  it('tells once per drop that the connection is missing', async () => {
    const page = await openApp(browser, {
      preferences: {
        categoriesSettingKey: JSON.stringify(['world', 'business', 'tech', 'science', 'sports', 'gaming']),
      },
    });
    const notices = await watchOfflineNotices(page);
    await expect.poll(() => selectedTab(page)).toBe('World');
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(0);

    // Aborting gives the page a network failure with no response at all, unlike the 503 of the
    // test above, which is an answer from a server.
    await page.route('**/stories**', (route) => route.abort('internetdisconnected'));
    // Two tabs fail in the same drop and each shows its own alert, yet the notice count expected
    // afterwards is 1, not 2.
    for (const tab of ['Technology', 'Science']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect.poll(() => page.getByRole('tabpanel', { name: tab }).getByRole('alert').count()).toBe(1);
    }
    // The notice library loads with the first notice, so it shows a moment after the drop.
    await expect.poll(() => notices()).toBe(1);

    // A successful load has to come between the two drops. Sports loading its articles ends the
    // first one, so the failure in Gaming starts a second and the count goes from 1 to 2.
    await page.unroute('**/stories**');
    await page.getByRole('tab', { name: 'Sports' }).click();
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(0);
    await page.route('**/stories**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('tab', { name: 'Gaming' }).click();
    await expect.poll(() => notices()).toBe(2);
    await page.context().close();
  });

  it('fetches the stories again on pull to refresh', async () => {
    const page = await openApp(browser);
    await expect.poll(() => selectedTab(page)).toBe('World');
    await expect.poll(() => visiblePanel(page).getByRole('article').count()).toBeGreaterThan(3);
    // Counting starts after the first stories are on screen, so the requests of the normal start
    // are not taken for the refresh.
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().includes('/stories')) requests++;
    });
    await pullToRefresh(page);
    await expect.poll(() => requests).toBeGreaterThan(0);
    await page.context().close();
  });

  it('breaks a word longer than the card instead of cutting it off', async () => {
    // The word has 45 letters, so twice over it is 90 without a space, and wrapping between words
    // cannot make it fit.
    const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis'.repeat(2);
    const page = await openApp(browser, { preferences: { fontSizeLevelKey: '5' } });
    // The page has already loaded its stories, so this takes effect with the reload below. The
    // real answer is fetched and three stories in it are changed, which keeps the rest of its
    // shape intact.
    await page.route('**/stories**', async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      for (const story of answer.stories.slice(0, 3)) {
        story.title = `${word} headline`;
        story.category = word;
      }
      await route.fulfill({ response, json: answer });
    });
    await page.reload();
    const panel = visiblePanel(page);
    // Waits until the three altered cards are laid out, since measuring earlier would look at
    // other text.
    await expect.poll(() => panel.getByRole('heading', { name: new RegExp(word) }).count()).toBe(3);
    const overflowing = await panel.locator('article').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const edge = card.getBoundingClientRect();
        // Text can be lost in two ways: its content is wider than its own box, or that box sticks
        // out of the card. One pixel is allowed for rounding, so a 300 pixel box passes with 301
        // pixels of content and is reported with 302. Returning the texts makes a failure name
        // them.
        return [...card.querySelectorAll('h3 span, span')]
          .filter((text) => {
            const box = text.getBoundingClientRect();
            return (
              text.scrollWidth > text.clientWidth + 1 ||
              box.right > edge.right + 1 ||
              box.left < edge.left - 1
            );
          })
          .map((text) => text.textContent);
      }),
    );
    expect(overflowing).toEqual([]);
    await page.context().close();
  });

  it('rotates the header on its timings', async () => {
    // The context is built by hand because the clock has to be installed between creating the page
    // and loading it.
    const context = await phoneContext(browser, {
      baseURL: baseUrl(),
      viewport: { width: 390, height: 844 },
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    // Paused, so the header's timers move only as the test says, however long the page takes to load.
    await page.clock.install({ time: new Date('2026-12-31T15:00:00Z') });
    await page.clock.pauseAt(new Date('2026-12-31T15:00:01Z'));
    await page.goto('/');
    const header = page.getByTestId('feed-header');
    const logo = header.getByRole('img', { name: 'Zorv News' });
    await expect.poll(() => logo.count()).toBe(1);
    // The written items load once the first cards have painted, which the clock's next steps let happen.
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(0);
    // After 1.9 seconds the logo must still be there, and 800 milliseconds later, at 2.7 seconds,
    // the date must have taken its turn.
    await page.clock.runFor(1900);
    expect(await logo.count()).toBe(1);
    await page.clock.runFor(800);
    await expect.poll(() => header.textContent()).toMatch(/December 31/);
    // Six more spans of 2.6 seconds, 15.6 in all, bring the rotation back round to the logo.
    await page.clock.runFor(6 * 2600);
    await expect.poll(() => logo.count()).toBe(1);
    await context.close();
  });

  it.each([
    { mode: 'hide', shows: 'count' },
    { mode: 'blur', shows: 'veil' },
  ])('applies the content filter in $mode mode', async ({ mode }) => {
    const story = await firstWorldStory();
    // The longest word becomes the keyword: "Port reopens after storm" gives "reopens". The split
    // is at white space, so punctuation stays attached, and for words of equal length the earlier
    // one wins because the sort is stable.
    const keyword =
      story.title
        .split(/\s+/)
        .sort((a, b) => b.length - a.length)[0]
        ?.toLowerCase() ?? '';
    const filter = {
      keywords: [keyword],
      activePresets: [],
      filterMode: mode,
      filterScope: 'title',
      showFilteredCount: true,
    };
    const page = await openApp(browser, {
      preferences: { contentFilterSettingsKey: JSON.stringify(filter) },
    });
    const panel = visiblePanel(page);
    // The status element shows that the filter has done its work. Without this wait, the zero
    // count checked in hide mode would also hold for a panel still empty.
    await expect.poll(() => panel.getByRole('status').count()).toBe(1);
    if (mode === 'hide') {
      expect(await panel.getByText(story.title, { exact: true }).count()).toBe(0);
    } else {
      // In blur mode the card stays in its place behind a button that gives the reason, and a tap
      // on it uncovers the title.
      const veil = panel.getByRole('button', { name: /Hidden due to filter/ }).first();
      await veil.click();
      await expect.poll(() => panel.getByText(story.title, { exact: true }).count()).toBeGreaterThan(0);
    }
    await page.context().close();
  });
});

describe('short links', () => {
  it('opens the path a short link stands for, and the feed for an unknown one', async () => {
    const shortened = await (
      await fetch(`${baseUrl()}/api/shorten`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          batchId: 'latest',
          categoryId: 'world',
          clusterId: 1,
          title: 'Hello, World!',
        }),
      })
    ).json();
    const page = await openApp(browser);
    // With the tabs on screen the app is running, so its router is there to hear the navigation
    // events sent below.
    await expect.poll(() => page.getByRole('tab').count()).toBeGreaterThan(3);
    // pushState changes the address without firing popstate, so the event is sent by hand. The
    // page is not loaded again, which means the app's own routing resolves the link.
    const openInApp = (path: string) =>
      page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);

    await openInApp(`/s/${shortened.code}`);
    // The 'latest' that was posted has become a number of ten or more digits, and the title
    // "Hello, World!" has become hello-world.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/world\/\d{10,}\/hello-world$/);
    // The second code holds an encoded slash, so it reads "../api" when decoded. It has to end at
    // the feed like any unknown code and not lead to another path.
    for (const code of ['nothing-here', '..%2Fapi']) {
      await openInApp(`/s/${code}`);
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    }
    await page.context().close();
  });
});
