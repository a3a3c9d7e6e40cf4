/*
 * Exercises the screen that sorts categories into an enabled and a disabled area, by touch, mouse,
 * keyboard and tap, and checks what the feed's tabs and local storage make of it. The helpers at
 * the top find the chips of each area and wrap a drag as press, wait for the lift, move and let
 * go, so that a test can look at the live order before the drop. Every test opens its own page in
 * one shared browser and closes the page's context at the end. Drags change the list while they
 * are still going on, so the tests wait for an announcement or an attribute before they send the
 * next input.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

/**
 * Locators are lazy: each use looks the chips up again, so nth(1) means whichever chip is second
 * at that moment, even in the middle of a drag.
 */
const enabledChips = (page: Page) =>
  page.getByRole('list', { name: 'Enabled Categories' }).getByRole('button');
const disabledChips = (page: Page) =>
  page.getByRole('list', { name: 'Disabled Categories' }).getByRole('button');
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();
/** What a screen reader last heard about the drag. */
const liveRegion = (page: Page) => page.locator('[id^="DndLiveRegion"]').textContent();

/**
 * Picks the focused item up with Space. The drag listens for the arrow keys only from a timer
 * it sets on the way; a timer set after it runs after it, so arrow keys sent then all count.
 */
async function pickUpByKeyboard(page: Page) {
  await page.keyboard.press('Space');
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
}

/**
 * The point is a snapshot in viewport coordinates and goes stale once the layout shifts, so take
 * it right before it is used.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on screen.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Selects the input path in pointerAt. Both give back the same moveTo and lift pair, so a drag is
 * written the same way for either.
 */
type Pointer = 'touch' | 'mouse';

/** Presses a finger (through the browser's touch input) or the mouse at a point, moves it and lifts it. */
async function pointerAt(page: Page, by: Pointer, start: { x: number; y: number }) {
  // The mouse has to reach the point before the button goes down, or the press would land wherever
  // it was last.
  if (by === 'mouse') {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    return {
      moveTo: (x: number, y: number) => page.mouse.move(x, y, { steps: 10 }),
      lift: () => page.mouse.up(),
    };
  }
  // Touch goes through a DevTools session, because a finger held down and moved in steps needs
  // separate start, move and end events. Such sessions exist only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Remembers where the finger is, so that a second moveTo starts from the end of the first and
  // not from the original press.
  let at = start;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  return {
    moveTo: async (x: number, y: number) => {
      for (let step = 1; step <= 10; step += 1) {
        // Walks a straight line in tenths: from x 100 to x 200 the finger reports 110, 120 and so
        // on up to 200, so the last step lands exactly on the target.
        const point = { x: at.x + ((x - at.x) * step) / 10, y: at.y + ((y - at.y) * step) / 10 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      }
      at = { x, y };
    },
    // A touchEnd event lists the points still on the screen, and with the single finger lifted
    // there are none.
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** Holds a chip until its drag starts, then moves onto the target; gives the pointer to let go. */
async function longPressDrag(page: Page, by: Pointer, chip: Locator, target: Locator) {
  const pointer = await pointerAt(page, by, await centreOf(chip));
  // This wait is the long press itself: the pointer stays still until the chip reports that it is
  // pressed. Moving sooner might count as a scroll or a swipe instead of a drag.
  await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
  // The target is measured only after the lift, since starting the drag may shift the chips.
  const to = await centreOf(target);
  await pointer.moveTo(to.x, to.y);
  return pointer;
}

describe('the categories settings screen', () => {
  it('reorders by drag and by keyboard, disables by tap, and the feed follows at once and after a reload', async () => {
    const page = await openApp(browser);
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('link', { name: 'Categories' }).click();
    await expect
      .poll(() => enabledChips(page).allTextContents())
      .toEqual(['World', 'Business', 'Technology', 'Science', 'Sports', 'Today in History']);
    expect(await axeViolations(page)).toEqual([]);

    // Takes Sports, fifth in the list, to the place of World, the first. The finger stays down so
    // that the live order can be checked.
    const finger = await longPressDrag(page, 'touch', enabledChips(page).nth(4), enabledChips(page).nth(0));
    // The dragged chip takes the hovered place at once, before it is let go.
    await expect.poll(() => enabledChips(page).first().getAttribute('data-category-slug')).toBe('sports');
    await finger.lift();
    // The attribute goes away when the drag is over. Reading the whole order before that could
    // catch a state between drag and drop.
    await expect.poll(() => enabledChips(page).first().getAttribute('aria-pressed')).toBe(null);
    expect(await enabledChips(page).allTextContents()).toEqual([
      'Sports',
      'World',
      'Business',
      'Technology',
      'Science',
      'Today in History',
    ]);

    const business = page.getByRole('button', { name: 'Business' });
    await business.focus();
    await pickUpByKeyboard(page);
    await expect.poll(() => liveRegion(page)).toBe('Business is over Business.');
    // After the touch drag Business stands at index 2, so one step left brings it to index 1,
    // ahead of World.
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => enabledChips(page).nth(1).textContent()).toBe('Business');
    await page.keyboard.press('Space');
    await expect
      .poll(() => page.getByRole('button', { name: 'Business' }).getAttribute('aria-pressed'))
      .toBe(null);
    // Keyboard users must not lose their place: after the drop the focus is still on the moved
    // chip. The button is looked up again, so this holds even if the drop rendered it anew.
    await expect(
      page.getByRole('button', { name: 'Business' }).evaluate((el) => el === document.activeElement),
    ).resolves.toBe(true);

    // A plain click, without a hold, moves the chip across. Technology turns up between Gaming and
    // Travel, in alphabetical place rather than at the end.
    await page.getByRole('button', { name: 'Technology' }).click();
    await expect
      .poll(() => disabledChips(page).allTextContents())
      .toEqual(['Design & DIY', 'Food & Drink', 'Gaming', 'Technology', 'Travel']);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Settings']);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The sum of the three changes: Sports dragged to the front, Business moved ahead of World,
    // Technology taken out. The tabs must show it both before and after the reload.
    const shown = ['Sports', 'Business', 'World', 'Science', 'Today in History'];
    await expect.poll(() => tabNames(page)).toEqual(shown);
    await page.reload();
    await expect.poll(() => tabNames(page)).toEqual(shown);
    await page.context().close();
  });

  it('puts a chip dragged in from the disabled area back when it is let go outside both areas', async () => {
    const page = await openApp(browser, { path: '/settings/categories' });
    await expect.poll(() => disabledChips(page).count()).toBe(4);
    // Drags Gaming, third of the disabled chips, onto the second enabled place. The mouse button
    // stays down, so the next check sees the live move and not a drop.
    const mouse = await longPressDrag(page, 'mouse', disabledChips(page).nth(2), enabledChips(page).nth(1));
    await expect.poll(() => enabledChips(page).nth(1).getAttribute('data-category-slug')).toBe('gaming');
    // This point lies outside both areas, so letting go there must undo the move that was already
    // on display.
    await mouse.moveTo(200, 90);
    await mouse.lift();
    // Gaming has to return to its old place between Food & Drink and Travel, and the count of six
    // below shows that no copy stayed in the enabled area.
    await expect
      .poll(() => disabledChips(page).allTextContents())
      .toEqual(['Design & DIY', 'Food & Drink', 'Gaming', 'Travel']);
    expect(await enabledChips(page).count()).toBe(6);

    expect(await enabledChips(page).count()).toBe(6);
    await page.context().close();
  });

  it('takes a keyboard drag back entirely on Escape, live moves included', async () => {
    const page = await openApp(browser, { path: '/settings/categories' });
    await expect.poll(() => disabledChips(page).count()).toBe(4);
    const travel = page.getByRole('button', { name: 'Travel' });
    await travel.focus();
    await pickUpByKeyboard(page);
    await expect.poll(() => liveRegion(page)).toBe('Travel is over Disabled Categories.');
    // The first arrow only crosses into the other area as a whole. The next one picks a place
    // among its chips, which is why two announcements are awaited.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => liveRegion(page)).toBe('Travel is over Enabled Categories.');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => enabledChips(page).first().textContent()).toBe('Travel');
    // By now Travel is shown as the first enabled chip. Escape must take back the change of area
    // as well as the change of place.
    await page.keyboard.press('Escape');
    await expect
      .poll(() => disabledChips(page).allTextContents())
      .toEqual(['Design & DIY', 'Food & Drink', 'Gaming', 'Travel']);
    expect(await enabledChips(page).count()).toBe(6);
    await page.context().close();
  });

  // Each row gives the category, the arrow pressed once inside the enabled area, the index where
  // the chip must land and the chip announced there. The test title uses only the first two. Index
  // 5 is the place of Today in History, the last of six, and index 0 that of World.
  it.each([
    ['Design & DIY', 'ArrowLeft', 5, 'Today in History'],
    ['Food & Drink', 'ArrowRight', 0, 'World'],
    ['Gaming', 'ArrowLeft', 5, 'Today in History'],
    ['Gaming', 'ArrowRight', 0, 'World'],
    ['Travel', 'ArrowLeft', 5, 'Today in History'],
  ])(
    'moves %s by keyboard from the disabled area to the place announced (%s)',
    async (name, arrow, place, over) => {
      const page = await openApp(browser, { path: '/settings/categories' });
      await expect.poll(() => disabledChips(page).count()).toBe(4);
      // Taken before the pick-up, because the live moves of the drag change the list.
      const enabledBefore = await enabledChips(page).allTextContents();
      await page.getByRole('button', { name, exact: true }).focus();
      await pickUpByKeyboard(page);
      await expect.poll(() => liveRegion(page)).toBe(`${name} is over Disabled Categories.`);
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => liveRegion(page)).toBe(`${name} is over Enabled Categories.`);
      await page.keyboard.press(arrow);
      await expect.poll(() => liveRegion(page)).toBe(`${name} is over ${over}.`);
      await page.keyboard.press('Space');
      // The drop must name the same chip as the last hover did, so a listener is told the place
      // where the item really ends up.
      await expect.poll(() => liveRegion(page)).toBe(`${name} was dropped on ${over}.`);
      const expected = [...enabledBefore];
      // Inserts without replacing: with place 5 the name goes between Sports and Today in History,
      // and six entries become seven.
      expected.splice(place, 0, name);
      expect(await enabledChips(page).allTextContents()).toEqual(expected);
      expect(await disabledChips(page).allTextContents()).not.toContain(name);
      await page.context().close();
    },
  );

  it('narrows both areas by the search and the disabled one by type, and saves every enabled category all the same', async () => {
    const page = await openApp(browser);
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('link', { name: 'Categories' }).click();
    // Enables Travel before any filter is on. It joins the end of the enabled list, where the last
    // check of this test looks for it.
    await page.getByRole('button', { name: 'Travel' }).click();
    await page.getByRole('button', { name: 'Search' }).click();
    // A capital O also matches small letters: World, Technology, Sports and Today in History
    // remain, while Business, Science and the newly enabled Travel contain no o and disappear from
    // view.
    await page.getByRole('searchbox').fill('O');
    await page.getByRole('combobox', { name: 'Disabled Categories' }).selectOption({ label: 'Community' });
    await expect
      .poll(() => enabledChips(page).allTextContents())
      .toEqual(['World', 'Technology', 'Sports', 'Today in History']);
    expect(await disabledChips(page).allTextContents()).toEqual(['Food & Drink']);
    expect(await axeViolations(page)).toEqual([]);

    // Leaves through the browser's history with the search still filled in. One step back must
    // reach Settings, so opening the search may not cost an extra step.
    await page.goBack();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Settings']);
    await page.goBack();
    // All seven enabled categories come back as tabs, including the three that the search had
    // hidden. Saving only the visible chips would fail here.
    await expect
      .poll(() => tabNames(page))
      .toEqual(['World', 'Business', 'Technology', 'Science', 'Sports', 'Today in History', 'Travel']);
    await page.context().close();
  });

  it('keeps the choice when the tab is reloaded on the page, and refuses to disable the last category', async () => {
    const page = await openApp(browser, {
      path: '/settings/categories',
      preferences: { categoriesSettingKey: JSON.stringify(['world', 'sports']) },
    });
    await expect.poll(() => enabledChips(page).allTextContents()).toEqual(['World', 'Sports']);
    await page.getByRole('button', { name: 'World' }).click();
    await expect.poll(() => enabledChips(page).allTextContents()).toEqual(['Sports']);
    // With one category left, the same tap that disabled World must do nothing but show the
    // message.
    await page.getByRole('button', { name: 'Sports' }).click();
    await expect.poll(() => page.getByText('You cannot disable the last enabled category.').count()).toBe(1);
    expect(await enabledChips(page).allTextContents()).toEqual(['Sports']);

    await page.reload();
    await expect.poll(() => enabledChips(page).allTextContents()).toEqual(['Sports']);
    // Compared as a raw string, so both the content and the JSON form of the stored value are
    // pinned after the reload.
    expect(await page.evaluate(() => localStorage.getItem('categoriesSettingKey'))).toBe('["sports"]');
    await page.context().close();
  });

  // Two ways to have no enabled chip on screen while a choice is stored. Each case brings its own
  // act function, and the shared body then leaves the page and checks that the empty list was not
  // saved over the choice.
  it.each([
    {
      when: 'the categories could not be loaded',
      failLoad: true,
      // Nothing to move: both areas stay empty.
      act: (page: Page) => expect.poll(() => page.getByText('No more categories in here').count()).toBe(2),
    },
    {
      when: 'its last enabled category was dragged out',
      failLoad: false,
      act: async (page: Page) => {
        // The chip must have been rendered before its position can be measured for the drag.
        await expect.poll(() => enabledChips(page).allTextContents()).toEqual(['Sports']);
        const info = page.getByText('Drag to reorder', { exact: false });
        // The hint text serves as the drop target, so the only chip leaves the enabled area.
        const mouse = await longPressDrag(page, 'mouse', enabledChips(page).first(), info);
        await mouse.lift();
        await expect.poll(() => enabledChips(page).count()).toBe(0);
        // The drop settles (its overlay animates home) before the page is left.
        await page.waitForFunction(() =>
          document.getAnimations().every((animation) => animation.playState !== 'running'),
        );
      },
    },
  ])('leaves the saved choice alone when the page is left after $when', async ({ failLoad, act }) => {
    const saved = JSON.stringify(['sports']);
    const errors: string[] = [];
    const page = await openApp(browser, {
      path: '/settings/categories',
      preferences: { categoriesSettingKey: saved },
      // The route has to be in place before the page asks for its categories. The pattern takes a
      // path that ends in categories or goes on with a query, such as
      // /api/batches/a/categories?x=1, but not /api/batches/a/categories/b.
      prepare: (context) =>
        failLoad
          ? context.route(/\/api\/batches\/[^/]+\/categories(\?|$)/, (route) =>
              route.fulfill({ status: 500, body: '{}' }),
            )
          : Promise.resolve(),
    });
    // Gathers uncaught page errors from here on, through the act and the way back, so that leaving
    // with an empty list also has to pass without an exception.
    page.on('pageerror', (error) => errors.push(error.message));
    await act(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['Settings']);
    // Must be the very string stored at the start, not merely an equal list.
    expect(await page.evaluate(() => localStorage.getItem('categoriesSettingKey'))).toBe(saved);
    expect(errors).toEqual([]);
    // Only the drag case goes on to the feed. In the other one the categories request still fails,
    // so there would be no tabs to compare.
    if (!failLoad) {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await expect.poll(() => tabNames(page)).toEqual(['Sports']);
    }
    await page.context().close();
  });
});
