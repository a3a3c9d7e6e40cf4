/*
 * Drives the archive sheet and the on-this-day tab in Chromium and compares what the page shows
 * with what the service answers. Expected batches and story titles are fetched straight from the
 * service by the helpers at the top, then looked up on the page, so the tests follow whatever data
 * is being served. The tests share one browser, and each opens its own page and closes that page's
 * context at the end. Because the page settles asynchronously, most checks poll until the wanted
 * state appears, and later steps rely on that state. The last group takes screenshots and runs
 * when a folder is given.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stripCitationMarkers } from '../src/views/common/stripCitationMarkers';
import { baseUrl, openApp } from './support/app';
import { axeViolations } from './support/axe';
import { launchChromium } from './support/chromium';
import { pullToRefresh } from './support/pullToRefresh';
import { drag } from './support/touch';

/**
 * Shared by all tests below. A test that fails midway does not reach its own context close, so its
 * page stays open until afterAll closes the browser.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The first ten characters of dateSlug serve as the day's key and characters 8 and 9 as the day of
 * the month, while createdAt orders the batches and gives the date expected in the header.
 */
interface Summary {
  id: string;
  createdAt: string;
  dateSlug: string;
}

/**
 * The id goes into the stories request; categoryName is what ties a category to its tab on the
 * page.
 */
interface Category {
  id: string;
  categoryName: string;
  categoryId: string;
}

/**
 * Throws on a status outside 200 to 299, so a service failure shows up as its path and status
 * rather than as a puzzling mismatch later. The type parameter is a plain cast: the shape of the
 * answer is not checked at run time.
 */
async function serviceJson<T>(path: string): Promise<T> {
  const answer = await fetch(`${baseUrl()}${path}`);
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.json() as Promise<T>;
}

/**
 * Returns a month numbered from 1, unlike Date. Starting from day 1 matters: on 31 March, one
 * month back with the day kept would be 31 February, which rolls over into March again. A negative
 * month index runs into the year before, so three months back from January 2026 gives October
 * 2025.
 */
function monthsBack(count: number): { year: number; month: number } {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() - count, 1);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/**
 * The service's query needs two digits, so 3 becomes "03" and 12 stays as it is.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** A day of the month with two batches, as the service lists them, newest first. */
async function dayWithTwoBatches({ year, month }: { year: number; month: number }): Promise<Summary[]> {
  // Day 0 of a month is the last day of the one before. As month counts from 1 here and Date
  // counts from 0, year 2026 with month 2 asks for day 0 of March and gets 28.
  const last = new Date(year, month, 0).getDate();
  const query = `from=${year}-${pad(month)}-01T00:00:00&to=${year}-${pad(month)}-${last}T23:59:59&lang=default`;
  const { batches } = await serviceJson<{ batches: Summary[] }>(`/api/batches?${query}`);
  const byDay = new Map<string, Summary[]>();
  for (const batch of batches) {
    // Batches are grouped by the day in their slug rather than by createdAt, so no time zone
    // conversion can move one to another day.
    const key = batch.dateSlug.slice(0, 10);
    byDay.set(key, [...(byDay.get(key) ?? []), batch]);
  }
  // Exactly two is required: a day with three batches is passed over, since the caller expects two
  // rows in the sheet. A month without such a day stops the test with a clear error.
  const day = [...byDay.values()].find((list) => list.length === 2);
  if (!day) throw new Error(`no day with two batches in ${year}-${month}`);
  // Comparing the text puts the later batch first, as long as the timestamps share one ISO format.
  // The caller relies on this order when it unpacks the pair as later and earlier.
  return day.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/** The first story title of each category of a batch, by category name. */
async function firstTitles(batchId: string): Promise<Map<string, string>> {
  // The batch id may also be the word "latest", which the first test uses after returning to
  // today.
  const { categories } = await serviceJson<{ categories: Category[] }>(
    `/api/batches/${batchId}/categories?lang=default`,
  );
  const titles = new Map<string, string>();
  for (const category of categories) {
    const { stories } = await serviceJson<{ stories: { title: string }[] }>(
      `/api/batches/${batchId}/categories/${category.id}/stories?lang=source`,
    );
    // A category without stories gets no entry, so expectTabsShow leaves its tab out instead of
    // waiting for a title that cannot come.
    if (stories[0]) titles.set(category.categoryName, stories[0].title);
  }
  return titles;
}

// The feed header rests on its logo, so the page holds still while it is read.
const stillHeader = { reducedMotion: 'reduce' } as const;

/**
 * The button that opens the sheet has the same name, so the dialog role is what tells them apart.
 * The name is English, which is why the pictures taken in Arabic look for a dialog without a name.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Time Travel' });
/**
 * Panels of other tabs can be in the document at the same time; without the aria-hidden condition
 * a locator could match cards from a tab that is not showing.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
/**
 * The calendar grid is labelled with month and year, such as "August 2025", so reading its label
 * tells which month is on show.
 */
const monthHeading = (page: Page) => sheet(page).getByRole('grid').getAttribute('aria-label');
/**
 * Takes a month counted from 1, as monthsBack returns it: 8 gives "August".
 */
const monthName = (year: number, month: number) =>
  new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date(year, month - 1, 1));

/**
 * Yields the text of whatever holds the keyboard focus, which lets the picker tests check where
 * focus lands without knowing the element.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent);

/**
 * Returns once the calendar grid is there, so callers can use its days at once. It cannot open a
 * sheet whose first month fails to load; the test for that case clicks the button itself and waits
 * for the alert.
 */
async function openArchive(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
  await page.getByRole('button', { name: 'Time Travel' }).click();
  await expect.poll(() => sheet(page).getByRole('grid').count()).toBe(1);
}

/** Every shown tab of a story category has the batch's first story of that category on top. */
async function expectTabsShow(page: Page, titles: Map<string, string>): Promise<void> {
  // Tabs that are not story categories, such as on-this-day, have no entry in the map and drop out
  // here. The count check after it keeps the loop from passing with nothing to compare.
  const shown = (await page.getByRole('tab').allTextContents()).filter((name) => titles.has(name));
  expect(shown.length).toBeGreaterThan(3);
  for (const name of shown) {
    // Cards show titles without their source markers.
    const title = stripCitationMarkers(titles.get(name) ?? '');
    await page.getByRole('tab', { name, exact: true }).click();
    await expect
      .poll(() => visiblePanel(page).getByRole('article').first().getByRole('heading').textContent())
      .toBe(title);
  }
}

describe('archive sheet', () => {
  it('goes back to the earlier batch of a day with two, and returns to today', async () => {
    const target = monthsBack(3);
    const [later, earlier] = await dayWithTwoBatches(target);
    if (!later || !earlier) throw new Error('two batches expected');
    const page = await openApp(browser, stillHeader);
    await openArchive(page);
    // Three clicks match the three months of the target; changing one means changing the other.
    for (let step = 0; step < 3; step++)
      await sheet(page).getByRole('button', { name: 'Previous month' }).click();
    await expect
      .poll(() => monthHeading(page))
      .toBe(`${monthName(target.year, target.month)} ${target.year}`);

    // Number drops the leading zero, because data-day holds plain numbers: a slug starting with
    // 2025-08-05 gives "05" and then 5.
    const day = Number(earlier.dateSlug.slice(8, 10));
    const cell = sheet(page).locator(`button[data-day="${day}"]`);
    await expect.poll(() => cell.getAttribute('aria-label')).toMatch(/, 2 news updates$/);
    await cell.click();
    const rows = sheet(page).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(2);
    // The newer batch of the day comes first and alone carries the mark, so the second row,
    // clicked below, is the earlier batch.
    await expect.poll(() => rows.first().textContent()).toContain('Latest');
    await expect.poll(() => rows.nth(1).textContent()).not.toContain('Latest');
    expect(await axeViolations(page)).toEqual([]);
    await rows.nth(1).getByRole('button').click();

    await expect.poll(() => sheet(page).count()).toBe(0);
    const header = page.getByTestId('time-travel-header');
    // Formatted in the time zone of the test process, so the text matches as long as the page puts
    // the batch on the same calendar day.
    const shownDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' }).format(
      new Date(earlier.createdAt),
    );
    // textContent joins the date and the button's label without a space, which is why the expected
    // text has none.
    await expect.poll(() => header.textContent()).toBe(`${shownDate}Back to Today`);
    await expectTabsShow(page, await firstTitles(earlier.id));

    // Opened during time travel, the sheet has to start on the month of the chosen batch, not on
    // the current one. The cell locator is looked up afresh on each use, so it finds the same day
    // in the reopened sheet.
    await openArchive(page);
    await expect
      .poll(() => monthHeading(page))
      .toBe(`${monthName(target.year, target.month)} ${target.year}`);
    await expect.poll(() => cell.getAttribute('class')).toMatch(/outlined/);
    await sheet(page).getByRole('button', { name: 'Go to Today' }).click();
    await expect.poll(() => header.count()).toBe(0);
    await expectTabsShow(page, await firstTitles('latest'));
    await page.context().close();
  });

  it('asks again for a month that failed, when the sheet opens again and when the month shows again', async () => {
    // The route handler reads this flag on every request, so flipping it cuts or restores the
    // connection for batch lists without touching the route.
    let failing = true;
    const page = await openApp(browser, {
      prepare: (context) =>
        context.route('**/api/batches?**', (route) =>
          failing ? route.abort('internetdisconnected') : route.fallback(),
        ),
    });
    const failed = () => sheet(page).getByRole('alert').textContent();
    const calendar = sheet(page).getByRole('grid');
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
    await page.getByRole('button', { name: 'Time Travel' }).click();
    await expect.poll(failed).toBe('Error loading batches');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet(page).count()).toBe(0);
    // The flag changes while the sheet is closed. openArchive then waits for the grid, which can
    // appear only if the failed month was requested again.
    failing = false;
    await openArchive(page);

    failing = true;
    await sheet(page).getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(failed).toBe('Error loading batches');
    failing = false;
    // Leaving the failed month and coming back has to trigger a new request; the grid showing at
    // the end proves that the error was not kept.
    await sheet(page).getByRole('button', { name: 'Next month' }).click();
    await expect.poll(() => calendar.count()).toBe(1);
    await sheet(page).getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => calendar.count()).toBe(1);
    await page.context().close();
  });

  it('moves between months and years with the pickers, within the archive', async () => {
    const page = await openApp(browser, stillHeader);
    await openArchive(page);
    const now = new Date();
    await expect
      .poll(() => monthHeading(page))
      .toBe(`${monthName(now.getFullYear(), now.getMonth() + 1)} ${now.getFullYear()}`);
    // The current month is the upper end of the archive, so there is nothing to step forward to.
    expect(await sheet(page).getByRole('button', { name: 'Next month' }).isDisabled()).toBe(true);

    await sheet(page)
      .getByRole('button', { name: String(now.getFullYear()), exact: true })
      .click();
    const years = page.getByRole('dialog', { name: 'Select a year' });
    // Focus starts on the shown year, not on the archive's first.
    await expect.poll(() => focusedText(page)).toBe(String(now.getFullYear()));
    await years.getByRole('button', { name: '2025' }).click();
    await expect.poll(() => years.count()).toBe(0);
    // Choosing a year keeps the month where the archive allows it. The archive starts in July
    // 2025, so in March the result is max(7, 3), July, and in October it stays October.
    const month2025 = Math.max(7, now.getMonth() + 1);
    await expect.poll(() => monthHeading(page)).toBe(`${monthName(2025, month2025)} 2025`);

    await sheet(page)
      .getByRole('button', { name: monthName(2025, month2025), exact: true })
      .click();
    const months = page.getByRole('dialog', { name: 'Select a month' });
    const disabled = await months
      .getByRole('button')
      .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLButtonElement).disabled));
    // January to June 2025 lie before the archive and cannot be picked; July to December can.
    expect(disabled).toEqual([true, true, true, true, true, true, false, false, false, false, false, false]);
    expect(await axeViolations(page)).toEqual([]);
    // Escape leaves the picker alone, with the focus back on its opener; the sheet stays.
    await page.keyboard.press('Escape');
    await expect.poll(() => months.count()).toBe(0);
    await expect.poll(() => sheet(page).count()).toBe(1);
    await expect.poll(() => focusedText(page)).toBe(monthName(2025, month2025));
    // Enter reaches the month button only because closing the picker gave the focus back to it, so
    // this also opens the picker by keyboard.
    await page.keyboard.press('Enter');
    await months.getByRole('button', { name: 'Aug' }).click();
    await expect.poll(() => monthHeading(page)).toBe('August 2025');
    // Opened again, the picker starts on the shown month, not on the first it offers.
    await sheet(page).getByRole('button', { name: 'August', exact: true }).click();
    await expect.poll(() => focusedText(page)).toBe('Aug');
    await page.keyboard.press('Escape');
    await expect.poll(() => months.count()).toBe(0);
    await sheet(page).getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => monthHeading(page)).toBe('July 2025');
    // July 2025 is the lower end of the archive, the counterpart of the disabled next button
    // above.
    expect(await sheet(page).getByRole('button', { name: 'Previous month' }).isDisabled()).toBe(true);

    // Arrow keys move the day, into the next month too, but never before the archive.
    const first = sheet(page).locator('button[data-day="1"]');
    await first.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-day'))).toBe('2');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-day'))).toBe('9');
    // The first press goes from 9 back to 2. The second would land a week earlier, on 25 June,
    // which is outside the archive, so the heading has to stay on July.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => monthHeading(page)).toBe('July 2025');
    // End has to reach 31 July, the end of the month and not of the week, for one step to the
    // right to arrive at 1 August.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => monthHeading(page)).toBe('August 2025');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-day'))).toBe('1');
    await page.keyboard.press('Enter');
    // What Enter does depends on the data: a day with one batch closes the sheet straight away, a
    // day with two lists them. Either outcome counts, and the Escape below closes a sheet that is
    // still open.
    await expect
      .poll(
        async () =>
          (await sheet(page).count()) === 0 || (await sheet(page).getByRole('listitem').count()) === 2,
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet(page).count()).toBe(0);
    // With the sheet gone, the focus has to be back on the button that opened it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Time Travel');
    await page.context().close();
  });

  it('is dragged by its calendar, down to a lower height and then closed', async () => {
    const page = await openApp(browser);
    await openArchive(page);
    // The heights below are shares of a screen 844 pixels high. A precision of -1 lets toBeCloseTo
    // accept a difference of less than 5 pixels, so three quarters means 633 give or take that
    // much.
    const height = () => sheet(page).evaluate((node) => node.getBoundingClientRect().height);
    // It opens at three quarters of the screen; let the transition end before measuring.
    await expect.poll(height).toBeCloseTo(844 * 0.75, -1);
    const calendar = await sheet(page).getByRole('grid').boundingBox();
    if (!calendar) throw new Error('no calendar');
    // The drag starts in the middle of the calendar, 40 pixels below its top edge, because the
    // point is that the calendar itself can move the sheet. About 186 pixels down leaves some 447,
    // and the sheet settles at the nearby 422.
    const x = calendar.x + calendar.width / 2;
    const y = calendar.y + 40;
    // A slow pull of a quarter of the screen: it settles at half the screen.
    await drag(page, { x, y }, { x, y: y + 844 * 0.22 }, 24, true);
    await expect.poll(height).toBeCloseTo(844 * 0.5, -1);
    // The calendar moved down with the sheet, so its position is measured again before the second
    // drag. That one pulls about 338 of the remaining 422 pixels, enough to close the sheet.
    const lowered = await sheet(page).getByRole('grid').boundingBox();
    if (!lowered) throw new Error('no calendar');
    await drag(page, { x, y: lowered.y + 40 }, { x, y: lowered.y + 40 + 844 * 0.4 }, 24, true);
    await expect.poll(() => sheet(page).count()).toBe(0);
    await page.context().close();
  });

  it('shows a failed month in the calendar box while the rest of the sheet works', async () => {
    const page = await openApp(browser);
    const failed = monthsBack(1);
    // Only the list that starts on the first of last month fails; the month before it has another
    // start date and loads normally. The route is in place before the sheet is opened.
    await page.route(`**/api/batches?from=${failed.year}-${pad(failed.month)}-01*`, (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await openArchive(page);
    await sheet(page).getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => sheet(page).getByRole('alert').textContent()).toBe('Error loading batches');
    await sheet(page).getByRole('button', { name: 'Previous month' }).click();
    await expect.poll(() => sheet(page).getByRole('grid').count()).toBe(1);
    const pickable = sheet(page).locator('button[data-day][aria-disabled="false"]').first();
    await pickable.click();
    const rows = sheet(page).getByRole('listitem');
    if (await rows.count()) await rows.first().getByRole('button').click();
    await expect.poll(() => page.getByTestId('time-travel-header').count()).toBe(1);

    // Choosing the latest batch in the calendar ends time travel instead of starting it.
    const latest = await serviceJson<Summary>('/api/batches/latest');
    const latestDate = new Date(latest.createdAt);
    const travelled = monthsBack(2);
    // Counts the months from the travelled one to the latest batch, also across a new year: from
    // November 2025 to January 2026 is 12 + 1 - 11 = 2. It is worked out because early in a month
    // the latest batch may still belong to the previous one, which makes it one step fewer.
    const steps =
      (latestDate.getFullYear() - travelled.year) * 12 + latestDate.getMonth() + 1 - travelled.month;
    await openArchive(page);
    for (let step = 0; step < steps; step++)
      await sheet(page).getByRole('button', { name: 'Next month' }).click();
    await sheet(page).locator(`button[data-day="${latestDate.getDate()}"]`).click();
    if (await rows.count()) await rows.first().getByRole('button').click();
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(() => page.getByTestId('time-travel-header').count()).toBe(0);
    await page.context().close();
  });

  it('loads its code on first use, and is clean for axe-core while open', async () => {
    const page = await openApp(browser, stillHeader);
    const chunks: string[] = [];
    page.on('request', (request) => {
      // The name before the hyphen identifies the chunk, so the test does not depend on the rest
      // of the file name, which may change with each build.
      const chunk = /\/assets\/(TimeTravelSheet|EventHtmlText)-/.exec(request.url())?.[1];
      if (chunk) chunks.push(chunk);
    });
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
    expect(chunks).toEqual([]);
    await openArchive(page);
    expect(chunks).toContain('TimeTravelSheet');
    // Opening the sheet must not pull in the code that the on-this-day tab needs; the test of that
    // tab checks that it arrives there.
    expect(chunks).not.toContain('EventHtmlText');
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe('on-this-day tab', () => {
  it('shows events and people, opens a link in a new page and loads again on a pull', async () => {
    const page = await openApp(browser, {
      ...stillHeader,
      // Answers the events' links with a small local page, so following one needs no outside
      // connection.
      prepare: (context) =>
        context.route('https://annals.example/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Annals</title>' }),
        ),
    });
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
    let requests = 0;
    let sanitiserLoads = 0;
    page.on('request', (request) => {
      if (request.url().includes('/onthisday')) requests++;
      if (/\/assets\/EventHtmlText-[^/]*\.js$/.test(request.url())) sanitiserLoads++;
    });
    expect(sanitiserLoads).toBe(0);
    await page.getByTestId('feed-tab-onthisday').click();
    const panel = visiblePanel(page);
    await expect
      .poll(() => panel.getByRole('heading', { level: 2 }).allTextContents())
      .toEqual(['Events', 'People']);
    const events = panel.getByRole('list', { name: 'Events' }).getByRole('listitem');
    const people = panel.getByRole('list', { name: 'People' }).getByRole('listitem');
    await expect.poll(() => events.count()).toBeGreaterThanOrEqual(3);
    await expect.poll(() => people.count()).toBeGreaterThanOrEqual(2);
    // However many rows there are, their shared code is requested once, and only after the tab was
    // opened.
    expect(sanitiserLoads).toBe(1);

    // Waiting begins before the click, since a page that opens before anyone listens would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await events.first().getByRole('button').first().click();
    const newPage = await opened;
    await expect.poll(() => newPage.url()).toMatch(/^https:\/\/annals\.example\/en\//);

    // Back to the app, as a reader would: a page behind another gets its pointer moves only late.
    await page.bringToFront();
    // The tap scrolls the list when the link was not wholly in view; a pull starts at the top.
    const list = panel.locator('[aria-busy]').first();
    await list.evaluate((node) => node.scrollTo(0, 0));
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
    // Opening the tab has already raised the counter, so the pull is judged by an increase over
    // this value, not by a fixed number.
    const before = requests;
    await pullToRefresh(page);
    await expect.poll(() => requests).toBeGreaterThan(before);
    await expect.poll(() => events.count()).toBeGreaterThanOrEqual(3);
    expect(await axeViolations(page)).toEqual([]);
    await page.context().close();
  });
});

describe("on-this-day tab in the events' own language", () => {
  // The second case pulls the two settings apart: the heading stays Arabic with the interface,
  // while the rows run left to right with the English events.
  it.each([
    ['Arabic events', { contentLanguageCodeKey: 'ar' }, 'أحداث', 'rtl'],
    [
      'English events in an Arabic interface',
      { interfaceLanguageCodeKey: 'ar', contentLanguageCodeKey: 'en' },
      'أحداث',
      'ltr',
    ],
  ])(
    'shows %s in one direction per row, the dot at its start edge',
    async (_, preferences, heading, direction) => {
      const page = await openApp(browser, { preferences });
      await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
      await page.getByTestId('feed-tab-onthisday').click();
      const panel = visiblePanel(page);
      await expect.poll(() => panel.getByRole('heading', { level: 2 }).first().textContent()).toBe(heading);
      const row = panel.getByRole('listitem').first();
      // This function runs inside the page, so it can use neither the test's variables nor return
      // elements. It hands back plain values, and a missing part gives a sentence that makes the
      // comparison fail readably.
      const seen = await row.evaluate((item) => {
        const dot = item.querySelector(':scope > [aria-hidden="true"] > span');
        const [year, text] = item.querySelector(':scope > div')?.children ?? [];
        if (!dot || !year || !text) return 'a part of the row is missing';
        const rtl = getComputedStyle(item).direction === 'rtl';
        // The start edge is the right side in a right-to-left row and the left side otherwise.
        // Rounding keeps fractions of a pixel from counting as a difference.
        const startOf = (node: Element) =>
          Math.round(rtl ? node.getBoundingClientRect().right : node.getBoundingClientRect().left);
        return {
          directions: [item, dot, year, text.querySelector('[dir]') ?? text].map(
            (node) => getComputedStyle(node).direction,
          ),
          dotAtRowStart: startOf(dot) === startOf(item),
        };
      });
      // The four directions belong to the row, the dot, the year and the text, in that order.
      expect(seen).toEqual({ directions: Array(4).fill(direction), dotAtRowStart: true });
      await page.context().close();
    },
  );
});

// Pictures for a person to look at: `SCREENSHOTS=<folder> npx vitest run --config vitest.e2e.config.ts e2e/archive.e2e.ts`.
const folder = process.env.SCREENSHOTS;

// An unset or empty folder skips the whole group, so a normal run takes no pictures.
describe.skipIf(!folder).each([
  ['light', 'en'],
  ['dark', 'en'],
  ['light', 'ar'],
] as const)('pictures in %s mode, %s', (colorScheme, language) => {
  it('of the archive sheet and the on-this-day tab', async () => {
    const page = await openApp(browser, { colorScheme, preferences: { interfaceLanguageCodeKey: language } });
    await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(3);
    // Found by its attribute rather than its name, because the name changes with the interface
    // language.
    await page.locator('header button[aria-haspopup="dialog"]').click();
    await expect.poll(() => page.getByRole('grid').count()).toBe(1);
    await page.screenshot({ path: `${folder}/archive-sheet-${colorScheme}-${language}.png` });
    // The month and the year button both open a picker; a name without digits singles out the
    // month, and the second condition leaves out buttons that open nothing.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /^\D+$/ })
      .and(page.locator('[aria-haspopup]'))
      .click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(2);
    await page.screenshot({ path: `${folder}/archive-months-${colorScheme}-${language}.png` });
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);
    // Two spans side by side inside a day mark a day with two batches, which works in either
    // language. The month on show may have no such day, and then this picture is left out.
    const twoBatches = page.locator('button[data-day]').filter({ has: page.locator('span > span + span') });
    if ((await twoBatches.count()) > 0) {
      await twoBatches.first().click();
      await expect.poll(() => page.getByRole('dialog').getByRole('listitem').count()).toBe(2);
      await page.screenshot({ path: `${folder}/archive-day-${colorScheme}-${language}.png` });
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('feed-tab-onthisday').click();
    await expect.poll(() => page.getByTestId('on-this-day').count()).toBe(1);
    // Waits until the panel rests at the left edge, so the picture does not catch it on its way
    // in. While there is no box the value is -1, which keeps the poll going.
    await expect.poll(async () => Math.round((await visiblePanel(page).boundingBox())?.x ?? -1)).toBe(0);
    await page.screenshot({ path: `${folder}/on-this-day-${colorScheme}-${language}.png` });
    await page.context().close();
  });
});
