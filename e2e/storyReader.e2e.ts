/*
 * Drives the story page on a phone-sized screen: Back and its history entries, dragging the
 * citation sheet, the pull past the top, keys, and how edited story texts and links come out. The
 * tests share one browser but open their story through `openEditedStory`, which changes the
 * service's data before the app first loads, and close their own context at the end. Movements and
 * transitions are polled rather than read once, since they settle some time after the input that
 * starts them.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { editStories, type StoryJson } from './data/editedStories';
import { openTab, storyCards } from './data/feedPage';
import { afterPagerOpened, currentStoryPage, currentStoryTitle } from './data/pagerPage';
import { type OpenAppOptions, openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';
import { drag } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The language matters to the lookups below, which find tabs, buttons and dialogs by English names
 * such as 'World', 'Citations' and 'Perspectives'.
 */
const english = {
  swipeBetweenStoriesAnimationWasShownKey: 'true',
  interfaceLanguageCodeKey: 'en',
  contentLanguageCodeKey: 'en',
};

/** The first domain of a story, cited by its first article, as the service writes markers. */
const firstMarker = (story: StoryJson) => `[${String(story.articles[0]?.domain)}#1]`;

/** Opens the World tab's first story from its card, with the service's stories edited first. */
async function openEditedStory(
  edit: (story: StoryJson) => void,
  options: OpenAppOptions = {},
): Promise<Page> {
  // The caller's options are spread after the English preferences, so a `preferences` of its own
  // would replace them whole, not merge with them.
  const page = await openApp(browser, {
    preferences: english,
    ...options,
    // Standing after the spread, this replaces the caller's `prepare` and so has to call it
    // itself. `openApp` awaits it before the first navigation, so the edits are in place when the
    // app asks for its stories.
    prepare: async (context) => {
      await editStories(context, edit);
      await options.prepare?.(context);
    },
  });
  await openTab(page, 'World');
  await storyCards(page).first().getByRole('heading').click();
  await afterPagerOpened(page);
  return page;
}

const citationSheet = (page: Page) => page.getByRole('dialog', { name: 'Citations' });
/**
 * The name must go on with a comma or end after the 1, so 'Sources 1' and 'Sources 1, 2' match but
 * 'Sources 10' does not. Several places may cite the same source, hence the first.
 */
const firstMarkerButton = (page: Page) =>
  currentStoryPage(page)
    .getByRole('button', { name: /^Sources 1(,|$)/ })
    .first();
const back = (page: Page) => page.evaluate(() => history.back());

describe('Back on the story page', () => {
  // Each opener opens its dialog and returns the accessible name by which the test then finds it.
  const openers: [string, (page: Page) => Promise<string>][] = [
    [
      'the citation sheet',
      async (page) => {
        await firstMarkerButton(page).click();
        return 'Citations';
      },
    ],
    [
      'the publisher dialog',
      async (page) => {
        const section = currentStoryPage(page).getByTestId('sources-section');
        const first = section.getByRole('button').first();
        // Read before the click; only the first line of the button's text is taken as the dialog's
        // name.
        const name = (await first.innerText()).split('\n')[0]?.trim() ?? '';
        await first.click();
        return name;
      },
    ],
  ];

  it.each(openers)('closes %s only; a second Back returns to the feed', async (_name, open) => {
    const page = await openEditedStory(() => undefined);
    const title = await currentStoryTitle(page);
    const dialog = page.getByRole('dialog', { name: await open(page) });
    await dialog.waitFor();

    await back(page);
    await expect.poll(() => dialog.isVisible()).toBe(false);
    // The first Back must be used up by the dialog, leaving the same story on show.
    expect(await currentStoryTitle(page)).toBe(title);

    await back(page);
    await expect.poll(() => currentStoryPage(page).count()).toBe(0);
    await expect.poll(() => storyCards(page).first().isVisible()).toBe(true);
    await page.context().close();
  });

  it('leaves no entry behind a sheet closed by Escape or a tap outside', async () => {
    const page = await openEditedStory(() => undefined);
    await firstMarkerButton(page).click();
    await citationSheet(page).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => citationSheet(page).isVisible()).toBe(false);
    await firstMarkerButton(page).click();
    await citationSheet(page).waitFor();
    // The backdrop, above the sheet.
    await page.mouse.click(195, 40);
    await expect.poll(() => citationSheet(page).isVisible()).toBe(false);

    // A single Back has to reach the feed after two sheets were opened and closed. An entry left
    // by either would absorb it, and the story page would still be there.
    await back(page);
    await expect.poll(() => currentStoryPage(page).count()).toBe(0);
    await page.context().close();
  });
});

describe('the citation sheet', () => {
  it('opens at half the screen and rests where its content is let go, between a fifth and 85 %', async () => {
    const page = await openEditedStory(() => undefined);
    await firstMarkerButton(page).click();
    const sheet = citationSheet(page);
    const height = () => sheet.evaluate((node) => node.getBoundingClientRect().height);
    // A precision of -1 accepts a difference of less than 5 px, so half of 844 means 422 give or
    // take 5.
    await expect.poll(height).toBeCloseTo(844 * 0.5, -1);
    const title = await sheet.getByRole('heading', { name: 'Citations' }).boundingBox();
    if (!title) throw new Error('no sheet title');
    const x = title.x + title.width / 2;
    // Its content at the top drags it: down by 15 % of the screen, to rest at 35 %.
    await drag(page, { x, y: title.y + 10 }, { x, y: title.y + 10 + 844 * 0.15 }, 24, true);
    await expect.poll(height).toBeCloseTo(844 * 0.35, -1);
    // Pushed far up, it stops at 85 %.
    const moved = await sheet.getByRole('heading', { name: 'Citations' }).boundingBox();
    if (!moved) throw new Error('no sheet title');
    // The heading is measured again because the sheet has moved. The finger ends at y 20, well
    // above 127, where the top edge of a sheet of 85 % lies (844 - 717), so the limit and not the
    // drag's length decides the height.
    await drag(page, { x, y: moved.y + 10 }, { x, y: 20 }, 24, true);
    await expect.poll(height).toBeCloseTo(844 * 0.85, -1);
    await page.context().close();
  });
});

describe('a pull past the top of the story', () => {
  it('stretches the picture while the finger pulls, and lets it go after', async () => {
    const page = await openEditedStory(() => undefined);
    const picture = currentStoryPage(page).getByRole('main').locator('img').first();
    // The largest zoom on the way from the picture up to the page.
    const scale = () =>
      picture.evaluate((node) => {
        // Starting from 1 means an untransformed picture reads exactly 1. In a matrix without
        // rotation `a` is the horizontal scale; the walk takes the largest single one, not their
        // product, and stops before `main`.
        let largest = 1;
        for (let at: Element | null = node; at !== null && at.tagName !== 'MAIN'; at = at.parentElement) {
          const { transform } = getComputedStyle(at);
          if (transform !== 'none') largest = Math.max(largest, new DOMMatrix(transform).a);
        }
        return largest;
      });
    // The touches are sent by hand because `drag` lifts the finger before it returns, and here the
    // zoom has to be read while the finger is still down.
    const session = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 195, y, id: 1 }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(400) });
    // Twenty moves of 10 px take the finger from 400 to 600, a pull of 200 px.
    for (let y = 410; y <= 600; y += 10) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await expect.poll(scale).toBeGreaterThan(1.2);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // An exact 1 is expected, so the picture has to come fully to rest, not just near it.
    await expect.poll(scale).toBe(1);
    await session.detach();
    await page.context().close();
  });
});

describe('keys on the story page', () => {
  it('leaves ArrowRight to a focused Perspectives row, which scrolls, and keeps the story', async () => {
    // The row needs enough cards to overflow, as `scrollLeft` can leave zero only where there is
    // something to scroll.
    const page = await openEditedStory((story) => {
      story.perspectives = ['One', 'Two', 'Three', 'Four'].map((name) => ({
        text: `${name} view: what ${name} says about it.`,
        sources: [],
      }));
    });
    const title = await currentStoryTitle(page);
    const row = currentStoryPage(page).getByRole('group', { name: 'Perspectives' });
    await row.scrollIntoViewIfNeeded();
    await row.focus();
    await page.keyboard.press('ArrowRight');
    // `Math.abs` keeps the check free of direction, as `scrollLeft` runs below zero in a right to
    // left row.
    await expect.poll(() => row.evaluate((node) => Math.abs(node.scrollLeft))).toBeGreaterThan(0);
    expect(await currentStoryTitle(page)).toBe(title);
    // Outside the row the arrow still turns the page.
    await currentStoryPage(page).getByRole('main').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentStoryTitle(page)).not.toBe(title);
    await page.context().close();
  });

  it('scrolls the story with Page Down once the pager has opened it', async () => {
    const page = await openEditedStory(() => undefined);
    const main = currentStoryPage(page).getByRole('main');
    // The sections join one per idle moment after the first; until they have, the page may be too
    // short to scroll a page's height, or at all.
    await currentStoryPage(page).locator('[aria-busy="true"]').waitFor({ state: 'detached' });
    await page.keyboard.press('PageDown');
    // Polled because the scroll may be animated and pass through smaller values first.
    await expect.poll(() => main.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
    await page.context().close();
  });
});

describe('story texts', () => {
  it('shows no source markers in a talking point label or a timeline date', async () => {
    const page = await openEditedStory((story) => {
      // Markers go before the colon, inside the date and in the running text, so both the
      // split-off labels and the bodies are covered.
      const marker = firstMarker(story);
      story.talking_points = [`Costs ${marker}[common]: shared by all ${marker}`, 'Plain point'];
      story.timeline = [
        { date: `3 March ${marker}`, content: `Work began ${marker}.` },
        { date: '[common] 9 March', content: 'Work ended.' },
      ];
      story.international_reactions = [`Neighbours [common]: welcomed it ${marker}`];
    });
    const main = currentStoryPage(page).getByRole('main');
    for (const section of ['highlights', 'timelineOfEvents', 'internationalReactions']) {
      const view = main.locator(`[data-section="${section}"]`);
      // Scrolling also waits for the section to exist, which matters as sections join the page one
      // after another.
      await view.scrollIntoViewIfNeeded();
      const text = await view.innerText();
      // Matches brackets ending in a number sign and digits or in 'common', such as
      // '[news.example#1]' or '[common]', but not '[sic]'. The second argument names the section
      // when it fails.
      expect(text, section).not.toMatch(/\[[^\]]*(#\d+|common)\]/);
    }
    // An empty section would pass the check above, so the words around the markers must be seen
    // too.
    expect(await main.locator('[data-section="highlights"]').innerText()).toContain('Costs');
    expect(await main.locator('[data-section="timelineOfEvents"]').innerText()).toContain('3 March');
    await page.context().close();
  });

  it('neither widens the sheet nor lets a card overlap the next with a 300-character unbroken title', async () => {
    // 'Harbour' has 7 letters, and 293 more make 300 with no place to break a line.
    const long = `Harbour${'x'.repeat(293)}`;
    const page = await openEditedStory((story) => {
      for (const article of story.articles) article.title = long;
    });
    const section = currentStoryPage(page).getByTestId('sources-section');
    await section.scrollIntoViewIfNeeded();
    const cards = section.getByRole('listitem');
    // The overlap check needs two cards, so the second must be showing before both are measured.
    await cards.nth(1).waitFor();
    const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
    const titleRight = await cards
      .nth(0)
      .locator('span', { hasText: 'Harbour' })
      .last()
      .evaluate((node) => node.getBoundingClientRect().right);
    if (!first || !second) throw new Error('no source cards');
    // Half a pixel allows for fractional layout. The next line compares the first card's right
    // edge with the second's left, which holds for a left to right row.
    expect(titleRight).toBeLessThanOrEqual(first.x + first.width + 0.5);
    expect(first.x + first.width).toBeLessThanOrEqual(second.x);

    await firstMarkerButton(page).click();
    const sheet = citationSheet(page);
    await sheet.getByText(long).first().waitFor();
    // A `scrollWidth` above `clientWidth` would mean the sheet's body can be scrolled sideways;
    // 390 is the width of the phone's viewport.
    const widths = await sheet.evaluate((node) => {
      const body = node.lastElementChild as HTMLElement;
      return {
        scroll: body.scrollWidth,
        client: body.clientWidth,
        sheet: node.getBoundingClientRect().width,
      };
    });
    expect(widths.scroll).toBeLessThanOrEqual(widths.client);
    expect(widths.sheet).toBeLessThanOrEqual(390);
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});

/** Records what the page asks to open, in place of opening it. */
function recordOpenedLinks() {
  // Runs in the page as an init script, where nothing from this module is in scope, so the list is
  // put on `window` for the test to read back.
  const opened: string[] = [];
  (window as unknown as { opened: string[] }).opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
  // Kept before the method is replaced, so that anchors carrying a download name can still be
  // clicked for real.
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
    if (this.download === '') {
      opened.push(this.href);
      return;
    }
    click.call(this);
  };
}

describe('links the service sends', () => {
  it('opens nothing for an article link to tel:, mailto: or javascript:, and opens a web one', async () => {
    const links = [
      'tel:+15550100',
      'mailto:desk@news.example',
      'javascript:alert(1)',
      'https://news.example/a',
    ];
    const page = await openEditedStory(
      (story) => {
        const domain = String(story.articles[0]?.domain);
        // One copy of the first article per link, all under one domain, so the markers '#1' to
        // '#4' cite them in this order; markers count from 1, the index from 0.
        story.articles = links.map((link, index) => ({
          ...story.articles[0],
          link,
          title: `Article ${index}`,
        }));
        story.short_summary = `All four ${links.map((_link, index) => `[${domain}#${index + 1}]`).join('')}.`;
      },
      { prepare: (context) => context.addInitScript(recordOpenedLinks) },
    );
    await firstMarkerButton(page).click();
    const rows = citationSheet(page).getByRole('button', { name: /Article/ });
    await expect.poll(() => rows.count()).toBe(4);
    // The web link is clicked last, so by the time it is recorded the other three have had their
    // turn, and the exact list shows that they added nothing.
    for (let index = 0; index < 4; index++) await rows.nth(index).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://news.example/a']);
    await page.context().close();
  });
});
